// The one store of the app and its persistence controller, kept in the
// device's key-value storage (localStorage on the web).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from './makeStore';

const made = makeStore(AsyncStorage);

export const Store = made.store;
export const persistor = made.persistor;
