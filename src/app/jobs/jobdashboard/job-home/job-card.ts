import { employerOf, JobPostRecord } from '../../job.records';

/**
 * The company line of a carousel card: the poster's employer name, "Company Name"
 * when that name is empty, " Company Name " when the post names no poster at all,
 * and nothing (the icon alone) when the poster or its employer profile is missing.
 */
export function companyLabel(post: JobPostRecord): string {
  const author = post.attributes.author;
  if (!author) {
    return ' Company Name ';
  }
  const employer = employerOf(post);
  if (!employer) {
    return '';
  }
  return employer.attributes?.companyName || 'Company Name';
}

export type CardBadge = { text: ' APPLIED ' | ' SEEN '; classes: string } | null;

/** " APPLIED " wins over " SEEN "; neither flag, no badge. */
export function cardBadge(post: JobPostRecord): CardBadge {
  if (post.applied) {
    return { text: ' APPLIED ', classes: 'bg-green-600 text-white' };
  }
  if (post.viewed) {
    return { text: ' SEEN ', classes: 'bg-blue-600 text-white' };
  }
  return null;
}
