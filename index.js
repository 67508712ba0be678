import { AppRegistry } from 'react-native';
import { AppRecord } from './src/app/appRecord';
import { startApp } from './src/app/startApp';

// The store root and the globals come first; then the root component is registered.
const App = startApp();
AppRegistry.registerComponent(AppRecord.name, () => App);
