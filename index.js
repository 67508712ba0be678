import { AppRegistry } from 'react-native';
import { AppRecord } from './src/app/appRecord';
import { AppRoot } from './src/app/AppRoot';

AppRegistry.registerComponent(AppRecord.name, () => AppRoot);
