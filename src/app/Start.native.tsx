// The phones draw the app itself from the start: their script is on the device.
export { App as Start } from './App';
