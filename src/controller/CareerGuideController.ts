import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';
import { put } from '../framework/registry';
import { asList, asMap, isJsonMap } from '../helper/json';
import { Latest } from '../helper/latest';
import { loadResponse } from '../helper/loadResponse';
import { logger } from '../helper/logger';
import { CareerGuide } from '../model/CareerGuide';
import { CareerGuideProvider } from '../provider/CareerGuideProvider';

/** An article enters a list only when its object has a picture (an empty text counts). */
export function keepArticle(value: unknown, where: string): boolean {
  const json = asMap(value, where);
  return json.feature_image !== undefined && json.feature_image !== null;
}

/** Orders by `createdAt` compared as text, the greater (newer ISO time) first; an article without one goes last. */
export function newestFirst(a: CareerGuide, b: CareerGuide): number {
  if (a.createdAt === b.createdAt) return 0;
  if (a.createdAt === undefined) return 1;
  if (b.createdAt === undefined) return -1;
  return a.createdAt > b.createdAt ? -1 : 1;
}

/** One article's record, or undefined (with a log line) when it does not decode: one bad article never empties a list. */
function articleOf(value: unknown, where: string): CareerGuide | undefined {
  try {
    return keepArticle(value, where) ? CareerGuide.fromJson(value, where) : undefined;
  } catch (error) {
    logger.log('article skipped:', error);
    return undefined;
  }
}

/** The records of the kept articles of an answer, in the answer's order. */
function keptArticles(answer: unknown, where: string): CareerGuide[] {
  const out: CareerGuide[] = [];
  asList(answer, where).forEach((element, index) => {
    const article = articleOf(element, `${where}[${index}]`);
    if (article) out.push(article);
  });
  return out;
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
      setGuides: action,
      setEvents: action,
      setSearch: action,
    });
  }

  onInit(): void {
    void this.fetchCareersGuide();
  }

  private setGuides(list: CareerGuide[], loading: boolean): void {
    this.careerGuide = list;
    this.loading = loading;
  }

  /** While loading only the merged list says so; the lists of one kind keep their last result. */
  private setEvents(result: ApiResponse<EventLists>): void {
    if (result.status === Status.LOADING) {
      this.eventScholarship = ApiResponse.loading();
      return;
    }
    const { data } = result;
    const part = (list: CareerGuide[] | undefined) =>
      list ? ApiResponse.success(list) : ApiResponse.error<CareerGuide[]>(result.errorMessage);
    this.getEvents = part(data?.events);
    this.getScholarships = part(data?.scholarships);
    this.eventScholarship = part(data?.merged);
  }

  private setSearch(result: ApiResponse<CareerGuide[]>): void {
    this.searchResult = result;
  }

  /** Reloads the career guides. A failure ends the loading with an empty list. */
  async fetchCareersGuide(): Promise<void> {
    const isLatest = this.guideLoads.begin();
    this.setGuides([], true);
    try {
      const answer = await this.provider.getCareerGuide('careerGuide');
      if (!isLatest()) return;
      const list = keptArticles(answer, 'careerGuide');
      list.sort(newestFirst);
      this.setGuides(list, false);
    } catch (error) {
      logger.log('fetchCareersGuide failed:', error);
      if (isLatest()) this.setGuides([], false);
    }
  }

  /** Reloads the events, the scholarships and their merged list (events asked first). */
  async fetchEventScholarship(): Promise<void> {
    await loadResponse({
      failure: 'fetchEventScholarship failed:',
      latest: this.eventLoads,
      set: (result) => this.setEvents(result),
      load: async () => {
        const eventAnswer = await this.provider.getCareerGuide('event');
        const scholarshipAnswer = await this.provider.getCareerGuide('scholarship');
        // Separate records for the merged list and for the list of their own kind.
        const merged = [...keptArticles(eventAnswer, 'event'), ...keptArticles(scholarshipAnswer, 'scholarship')];
        merged.sort(newestFirst);
        return {
          events: keptArticles(eventAnswer, 'event'),
          scholarships: keptArticles(scholarshipAnswer, 'scholarship'),
          merged,
        };
      },
    });
  }

  /** Fills `searchResult` with the kept articles that the service finds for `keyword`, newest first. */
  async searchScholarship(keyword: string): Promise<void> {
    await loadResponse({
      failure: 'searchScholarship failed:',
      latest: this.searchLoads,
      set: (result) => this.setSearch(result),
      load: async () => {
        const hits = await this.provider.getSearchScholarship(keyword);
        const list: CareerGuide[] = [];
        asList(hits, 'search.hits.hits').forEach((hit, index) => {
          const where = `search.hits.hits[${index}]`;
          const article = isJsonMap(hit) ? articleOf(hit._source, `${where}._source`) : undefined;
          if (article) list.push(article);
        });
        list.sort(newestFirst);
        return list;
      },
    });
  }
}
