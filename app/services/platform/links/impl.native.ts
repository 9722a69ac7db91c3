import { Linking } from 'react-native';

import type { LinkListener, LinkSource } from './types';

/** The phone's links: the address the system opened the app with, and each address opened later. */
export function createLinkSource(): LinkSource {
  return {
    async getInitialLink() {
      const url = await Linking.getInitialURL();
      return url ? url : null;
    },
    addLinkListener(listener: LinkListener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
