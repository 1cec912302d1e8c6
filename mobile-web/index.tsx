/*
 * Imported first so that bootstrap runs before App's own modules are evaluated.
 */
import './foundation/bootstrap/runBootstrap';
import { AppRegistry } from 'react-native';
import { App } from './app-shell/App';

AppRegistry.registerComponent('Quorvane', () => App);
AppRegistry.runApplication('Quorvane', { rootTag: document.getElementById('root') });
