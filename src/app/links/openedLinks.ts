import * as Linking from 'expo-linking';

/** The links handed to the app: the one that opened it and those arriving while it runs. */
export const openedLinks = {
  initial: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
