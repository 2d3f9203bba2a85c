// The device's key-value store, where the connection settings and the last user are kept.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const depo: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> = AsyncStorage;
