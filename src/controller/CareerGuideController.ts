import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';
import { put } from '../framework/registry';
import { Latest } from '../helper/latest';
import { loadResponse } from '../helper/loadResponse';
import { CareerGuide } from '../model/CareerGuide';
import { CareerGuideProvider } from '../provider/CareerGuideProvider';

export { keepArticle } from '../provider/CareerGuideProvider';

/** Orders by `createdAt` compared as text, the greater (newer ISO time) first; an article without one goes last. */
export function newestFirst(a: CareerGuide, b: CareerGuide): number {
  if (a.createdAt === b.createdAt) return 0;
  if (a.createdAt === undefined) return 1;
  if (b.createdAt === undefined) return -1;
  return a.createdAt > b.createdAt ? -1 : 1;
}

/** The three lists that one load of the events and scholarships fills. */
interface EventLists {
  events: CareerGuide[];
  scholarships: CareerGuide[];
  merged: CareerGuide[];
}

/**
 * The article feed's shared state: the career guides, the events and scholarships, and the
 * latest keyword search. Each load is superseded by a later load of the same list: only the
 * run started last writes its outcome, so overlapping loads never mix or repeat articles.
 */
export class CareerGuideController {
  /** The career guides, newest first. */
  careerGuide: CareerGuide[] = [];
  /** Events and scholarships merged, newest first. */
  eventScholarship: ApiResponse<CareerGuide[]> = ApiResponse.idle();
  /** The events, in the service's order. */
  getEvents: ApiResponse<CareerGuide[]> = ApiResponse.idle();
  /** The scholarships, in the service's order. */
  getScholarships: ApiResponse<CareerGuide[]> = ApiResponse.idle();
  /** The latest keyword search's articles, newest first. */
  searchResult: ApiResponse<CareerGuide[]> = ApiResponse.idle();
  readonly provider: CareerGuideProvider = put(CareerGuideProvider, () => new CareerGuideProvider(), {
    permanent: true,
  });
  /** Set while `fetchCareersGuide` runs. */
  loading = false;
  /** Why the last load of the career guides failed; undefined unless it did. */
  careerGuideError: unknown = undefined;

  private readonly guideLoads = new Latest();
  private readonly eventLoads = new Latest();
  private readonly searchLoads = new Latest();

  constructor() {
    makeObservable<CareerGuideController, 'setGuides' | 'setEvents' | 'setSearch'>(this, {
      careerGuide: observableRef,
      eventScholarship: observableRef,
      getEvents: observableRef,
      getScholarships: observableRef,
      searchResult: observableRef,
      loading: observable,
      careerGuideError: observableRef,
      setGuides: action,
      setEvents: action,
      setSearch: action,
    });
  }

  onInit(): void {
    void this.fetchCareersGuide();
  }

  private setGuides(result: ApiResponse<CareerGuide[]>): void {
    this.loading = result.status === Status.LOADING;
    this.careerGuideError = result.status === Status.ERROR ? result.failure : undefined;
    this.careerGuide = result.data ?? [];
  }

  /** While loading only the merged list says so; the lists of one kind keep their last result. */
  private setEvents(result: ApiResponse<EventLists>): void {
    if (result.status === Status.LOADING) {
      this.eventScholarship = ApiResponse.loading();
      return;
    }
    const { data } = result;
    const part = (list: CareerGuide[] | undefined) =>
      list
        ? ApiResponse.success(list)
        : ApiResponse.error<CareerGuide[]>(result.errorMessage, Status.ERROR, result.failure);
    this.getEvents = part(data?.events);
    this.getScholarships = part(data?.scholarships);
    this.eventScholarship = part(data?.merged);
  }

  private setSearch(result: ApiResponse<CareerGuide[]>): void {
    this.searchResult = result;
  }

  /** Reloads the career guides. A failure ends the loading with an empty list, its error kept. */
  async fetchCareersGuide(): Promise<void> {
    await loadResponse({
      failure: 'fetchCareersGuide failed:',
      latest: this.guideLoads,
      set: (result) => this.setGuides(result),
      load: async () => (await this.provider.getCareerGuide('careerGuide')).sort(newestFirst),
    });
  }

  /** Reloads the events, the scholarships and their merged list (events asked first). */
  async fetchEventScholarship(): Promise<void> {
    await loadResponse({
      failure: 'fetchEventScholarship failed:',
      latest: this.eventLoads,
      set: (result) => this.setEvents(result),
      load: async () => {
        const events = await this.provider.getCareerGuide('event');
        const scholarships = await this.provider.getCareerGuide('scholarship');
        // Separate records for the merged list and for the list of their own kind.
        const merged = [...events, ...scholarships].map((article) => CareerGuide.fromJson(article.toJson()));
        merged.sort(newestFirst);
        return { events, scholarships, merged };
      },
    });
  }

  /** Fills `searchResult` with the kept articles that the service finds for `keyword`, newest first. */
  async searchScholarship(keyword: string): Promise<void> {
    await loadResponse({
      failure: 'searchScholarship failed:',
      latest: this.searchLoads,
      set: (result) => this.setSearch(result),
      load: async () => (await this.provider.getSearchScholarship(keyword)).sort(newestFirst),
    });
  }
}
