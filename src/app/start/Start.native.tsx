// The phones draw the app itself from the start: their script is on the device.
import { App } from '../App';
import type { StartView } from './Start.types';

export const Start = App satisfies StartView;
