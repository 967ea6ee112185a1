import { randomUUID } from 'expo-crypto';

/** A random id (a version 4 UUID), drawn by the device's secure generator. */
export const randomId = (): string => randomUUID();
