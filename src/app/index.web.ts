import { AppRegistry } from 'react-native';
import { AppRecord } from './appRecord';
import { startApp } from './startApp';

const App = startApp();
AppRegistry.registerComponent(AppRecord.name, () => App);
AppRegistry.runApplication(AppRecord.name, { rootTag: document.getElementById('root') });
