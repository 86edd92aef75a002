import { titleCase } from '../../../core/title-case';
import { StatusListTable } from '../../../core/ui/status-list';
import { JobApplicationRecord, JobApplicationStatus } from '../../job.records';

/** The statuses the screen lists, one segment each. */
const HISTORY_SEGMENTS: ReadonlyArray<{ value: JobApplicationStatus; caption: string }> = [
  { value: 'pending', caption: 'Pending' },
  { value: 'shortlisted', caption: 'Shortlist' },
  { value: 'selected', caption: 'Selected' },
  { value: 'rejected', caption: 'Rejected' },
];

/** The company named on the post itself, in title case, between blanks. */
function companyLine(application: JobApplicationRecord): string {
  return ' ' + titleCase(application.attributes?.jobPost?.data?.attributes?.companyName) + ' ';
}

/** The applications tab as a status list. */
export const APPLICATIONS: StatusListTable<JobApplicationRecord> = {
  title: 'Applied Jobs',
  backHref: '/dashboard',
  segments: HISTORY_SEGMENTS,
  datePrefix: 'Applied on ',
  icons: { date: 'time-outline', status: 'checkmark-circle-outline' },
  classes: {
    card: 'application',
    heading: 'job-title',
    line: 'company-name',
    date: 'applied-on',
    status: 'status-chip',
  },
  // Every row of the answer is drawn, and an empty status shows nothing.
  onlyChosenStatus: false,
  card: (application) => ({
    heading: application.attributes?.jobPost?.data?.attributes?.title,
    line: companyLine(application),
    date: application.attributes?.createdAt,
    status: application.attributes?.status,
  }),
  status: (application) => application.attributes?.status,
};
