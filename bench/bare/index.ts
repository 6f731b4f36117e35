// A bare Expo web app for the first-headline race: it fetches the headlines
// document and draws the first headline, and nothing else.
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
