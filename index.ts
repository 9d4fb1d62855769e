import 'expo';
import './App/GestureRoot';
import { DebugConfig } from './App/Config/AppConfig';
import { registerApp } from './App/registerApp';

if (DebugConfig.useReactotron) {
  // No debugging tool is attached in any build.
}
registerApp();
