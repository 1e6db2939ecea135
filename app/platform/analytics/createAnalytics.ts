// Web build: no analytics service; calls succeed and go nowhere.
import type { Analytics, CreateAnalytics } from './Analytics';

export const createAnalytics: CreateAnalytics = () => {
  const analytics: Analytics = {
    setUserId: () => Promise.resolve(),
    logSelectContent: () => Promise.resolve(),
  };
  return analytics;
};
