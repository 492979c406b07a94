/** One store topic. */
export interface TopicModel {
  Title: string;
  /** HTML from the shop. */
  Body: string;
}

/** One entry of the topic list. */
export interface TopicListItem {
  SystemName: string;
  Title: string;
}
