/** The device's own store of what the user keeps. */
export { asyncStorageStore as deviceStore } from './asyncStorageStore';
