/*
 * Loads expo and the gesture root before registering the app.
 */
import 'expo';
import './App/GestureRoot';
import { registerApp } from './App/registerApp';

registerApp();
