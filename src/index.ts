/*
 * Registers the root component under the name 'StoreApp' for native launch.
 */
import { AppRegistry } from 'react-native';
import { App } from './app/App';

AppRegistry.registerComponent('StoreApp', () => App);
