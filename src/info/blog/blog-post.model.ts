/** One post of the shop's blog list. */
export interface BlogPost {
  Title: string;
  /** The creation date as the shop writes it for the reader. */
  DateCreated: string;
  /** A short plain-text summary. */
  BodyOverview: string;
}
