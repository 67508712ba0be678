import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// One file for both: in a browser the library keeps its values in localStorage.
export const storage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
} satisfies KeyValueStore;
