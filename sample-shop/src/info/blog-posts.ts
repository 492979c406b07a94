/** One post as the sample data keeps it: the date in ISO form and the picture as a shop file. */
export interface SampleBlogPost {
  Id: number;
  CreatedOn: string;
  Title: string;
  BodyOverview: string;
  /** File under the shop's public "blog" folder. */
  Picture: string;
}

/** One record of the blog list as the app reads it. */
export interface BlogPostModel {
  Id: number;
  Title: string;
  /** Written for the reader: a Persian calendar date in Persian digits. */
  DateCreated: string;
  BodyOverview: string;
  PictureUrl: string;
}

const persianDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  timeZone: 'Asia/Tehran',
});

export function blogDate(isoDateTime: string): string {
  return persianDate.format(new Date(`${isoDateTime}+03:30`));
}

/** Newest first, as a blog lists its posts. */
export function newestFirst(posts: readonly SampleBlogPost[]): SampleBlogPost[] {
  return [...posts].sort((a, b) => b.CreatedOn.localeCompare(a.CreatedOn));
}
