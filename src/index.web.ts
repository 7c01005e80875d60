/*
 * Registers the app and starts it at once in the page's root element.
 */
import { AppRegistry } from 'react-native';
import { App } from './app/App';

AppRegistry.registerComponent('StoreApp', () => App);
AppRegistry.runApplication('StoreApp', { rootTag: document.getElementById('root') });
