import { AppRegistry } from 'react-native';
import { AppRecord } from './appRecord';
import { AppRoot } from './AppRoot';

AppRegistry.registerComponent(AppRecord.name, () => AppRoot);
AppRegistry.runApplication(AppRecord.name, { rootTag: document.getElementById('root') });
