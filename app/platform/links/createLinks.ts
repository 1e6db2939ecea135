// Web build: the page address is the link that opened the app. A followed link loads the page
// again, so there are no later links to report.
import type { CreateLinks, Links } from './Links';

export const createLinks: CreateLinks = () => {
  const links: Links = {
    getInitialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
    onUrl: () => () => {},
  };
  return links;
};
