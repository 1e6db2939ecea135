export interface SelectContent {
  content_type: string;
  item_id: string;
}

/** Product analytics. The app relies on nothing that comes back. */
export interface Analytics {
  /** Sets the user id events are reported under; null (or "") clears it. */
  setUserId(id: string | null): Promise<void>;
  logSelectContent(content: SelectContent): Promise<void>;
}

export type CreateAnalytics = () => Analytics;
