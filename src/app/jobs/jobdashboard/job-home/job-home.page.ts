import { Component, Signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import {
  apps,
  chevronDownOutline,
  chevronUpOutline,
  location,
  locationOutline,
  people,
  podium,
  search,
} from 'ionicons/icons';

import { DataService } from '../../../core/data.service';
import { addIcons } from '../../../core/icons';
import { ContentQuery } from '../../../core/records';
import { JobCategoryRecord, JobFilter, JobPostRecord, JobSection } from '../../job.records';
import { JobService } from '../../job.service';
import { cardBadge, companyLabel } from './job-card';
import {
  CarouselBase,
  carouselBase,
  highSalaryJobsQuery,
  nearJobsQuery,
  newJobsQuery,
} from './job-home.queries';
import { Suggestion, SuggestionList } from '../../job-suggestions';

const SLICE_FEW = 3;
const SLICE_ALL = 100;
/** The faces of the grid's last tile: its icon and caption. */
const SHOW_MORE = { $implicit: 'chevron-down-outline', name: 'Show More' } as const;
const SHOW_LESS = { $implicit: 'chevron-up-outline', name: 'Show Less' } as const;

/** The job search tab: search card with suggestions, categories and three carousels of posts. */
@Component({
  selector: 'app-job-home',
  templateUrl: './job-home.page.html',
  styleUrls: ['./job-home.page.scss'],
  standalone: false,
})
export class JobHomePage implements CarouselBase {
  /** The title rows; the first is the field's text as it stands when the answer arrives. */
  private readonly titleList: SuggestionList;
  private readonly cityList: SuggestionList;
  readonly titleSuggestions: Signal<readonly Suggestion[]>;
  selectedTitleSuggesion = '';
  readonly citySuggestions: Signal<readonly Suggestion[]>;
  selectedCitySuggesion = '';
  sliceValue = SLICE_FEW;
  readonly commonQuery: CarouselBase['commonQuery'];
  readonly commonFilter: CarouselBase['commonFilter'];
  readonly populate: CarouselBase['populate'];
  readonly slideOptss = { slidesPerView: 1.5 };
  /** The value of a segment switch this tab does not show. */
  segment?: unknown;

  readonly companyLabel = companyLabel;
  readonly cardBadge = cardBadge;

  constructor(
    readonly dataService: DataService,
    readonly jobService: JobService,
    private readonly navCtrl: NavController,
  ) {
    addIcons({
      apps,
      chevronDownOutline,
      chevronUpOutline,
      location,
      locationOutline,
      people,
      podium,
      search,
    });
    this.titleList = jobService.titleSuggestions(() => this.filters.title);
    this.cityList = jobService.citySuggestions();
    this.titleSuggestions = this.titleList.rows;
    this.citySuggestions = this.cityList.rows;
    const base = carouselBase(dataService.profile?.id, new Date());
    this.commonQuery = base.commonQuery;
    this.commonFilter = base.commonFilter;
    this.populate = base.populate;
    this.jobService.resetFilters();
    this.jobService.getCategories();
    this.getNewJobs();
    this.getNearJobs();
    this.getHighSalaryJobs();
  }

  private get filters(): JobFilter {
    return this.jobService.jobFilters;
  }

  // Search fields. Every change of a field's value runs its suggestion rule.

  titleChanged(text: string | null | undefined): void {
    this.filters.title = text ?? '';
    this.getSuggesions();
  }

  cityChanged(text: string | null | undefined): void {
    this.filters.city = text ?? '';
    this.getSuggesionsCities();
  }

  /** Title suggestions: the field's text, then the titles of the matching posts. */
  getSuggesions(): void {
    this.suggest(this.filters.title, this.selectedTitleSuggesion, this.titleList);
  }

  /** City suggestions: one row per place the backend predicts. */
  getSuggesionsCities(): void {
    this.suggest(this.filters.city, this.selectedCitySuggesion, this.cityList);
  }

  /** The rule both fields share: nothing for the text just picked, else the rows for the text. */
  private suggest(text: string, picked: string, list: SuggestionList): void {
    if (text !== picked) {
      list.ask(text);
    }
  }

  /** A picked row fills its field and closes its list; the search waits for the button. */
  selected(entry: Suggestion, kind: 'title' | 'city' | string): void {
    if (kind === 'title') {
      this.selectedTitleSuggesion = entry.title;
      this.filters.title = entry.title;
      this.titleList.clear();
    } else {
      this.selectedCitySuggesion = entry.title;
      this.filters.city = entry.title;
      this.cityList.clear();
    }
  }

  // Actions that open the job list

  /** Keeps title, city and sort; the list's other filters go back to their defaults. */
  search(): void {
    this.jobService.resetOtherFilters();
    this.openJobList();
  }

  categorySelected(category: JobCategoryRecord): void {
    this.replaceFilters((filters) => (filters.title = category.attributes.name));
    this.openJobList();
  }

  viewAll(section: JobSection): void {
    switch (section.title) {
      case 'New Jobs':
        this.replaceFilters((filters) => (filters.sort = ['createdAt:desc']));
        break;
      case 'Jobs Near Me':
        this.replaceFilters((filters) => (filters.city = this.dataService.profile?.city ?? ''));
        break;
      case 'High Salary Jobs':
        this.replaceFilters((filters) => (filters.sort = ['salaryFrom:desc']));
        break;
      default:
        return;
    }
    this.openJobList();
  }

  /** A fresh filter with one change; the fields show it, so their suggestion rules run. */
  private replaceFilters(change: (filters: JobFilter) => void): void {
    const { title, city } = this.filters;
    this.jobService.resetFilters();
    change(this.filters);
    if (this.filters.title !== title) {
      this.getSuggesions();
    }
    if (this.filters.city !== city) {
      this.getSuggesionsCities();
    }
  }

  private openJobList(): void {
    void this.navCtrl.navigateForward('/joblist');
  }

  /** The last tile of the category grid: "Show More" while few show, else "Show Less". */
  get moreOrLess(): { $implicit: string; name: string } {
    return this.sliceValue === SLICE_FEW ? SHOW_MORE : SHOW_LESS;
  }

  toggleCategories(): void {
    this.sliceValue = this.sliceValue === SLICE_FEW ? SLICE_ALL : SLICE_FEW;
  }

  // Carousels: each section is read once per app run, until it has posts.

  getNewJobs(): void {
    this.loadSection('New Jobs', newJobsQuery(this));
  }

  getNearJobs(): void {
    this.loadSection('Jobs Near Me', nearJobsQuery(this, this.dataService.selectedCity));
  }

  getHighSalaryJobs(): void {
    this.loadSection('High Salary Jobs', highSalaryJobsQuery(this));
  }

  private loadSection(title: string, query: ContentQuery): void {
    this.jobService.loadSection(title, query);
  }

  /** Marks the post seen and opens its details. */
  jobDetails(post: JobPostRecord): void {
    this.jobService.markSectionViewed(post);
    void this.navCtrl.navigateForward('/jobdetails/' + post.id);
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    this.segment = event.detail?.value;
  }

  /** The carousels here move only when swiped: there is no automatic advance to stop. */
  slideChanged(): void {
    // nothing moves by itself on this tab
  }
}
