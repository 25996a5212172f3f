import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiResponse } from '../auth/model/ApiResponse';
import { put } from '../framework/registry';
import { errorText } from '../helper/http';
import { asList, asMap, JsonDecodeError } from '../helper/json';
import { CareerGuide } from '../model/CareerGuide';
import { CareerGuideProvider } from '../provider/CareerGuideProvider';

/** An article enters a list only when its object has a picture (an empty text counts). */
export function keepArticle(value: unknown, where: string): boolean {
  const json = asMap(value, where);
  return json.feature_image !== undefined && json.feature_image !== null;
}

/** Orders by `createdAt` compared as text, the greater (newer ISO time) first. */
export function newestFirst(a: CareerGuide, b: CareerGuide): number {
  if (a.createdAt === undefined || b.createdAt === undefined) {
    throw new JsonDecodeError('CareerGuide.createdAt: required to sort');
  }
  if (a.createdAt === b.createdAt) return 0;
  return a.createdAt > b.createdAt ? -1 : 1;
}

/** The records of the kept articles of an answer, in the answer's order. */
function keptArticles(answer: unknown, where: string): CareerGuide[] {
  const out: CareerGuide[] = [];
  asList(answer, where).forEach((element, index) => {
    if (keepArticle(element, `${where}[${index}]`)) out.push(CareerGuide.fromJson(element));
  });
  return out;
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

  private guideRun = 0;
  private eventRun = 0;
  private searchRun = 0;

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

  private setEvents(
    events: ApiResponse<CareerGuide[]>,
    scholarships: ApiResponse<CareerGuide[]>,
    merged: ApiResponse<CareerGuide[]>,
  ): void {
    this.getEvents = events;
    this.getScholarships = scholarships;
    this.eventScholarship = merged;
  }

  private setSearch(result: ApiResponse<CareerGuide[]>): void {
    this.searchResult = result;
  }

  /** Reloads the career guides. A failure ends the loading with an empty list. */
  async fetchCareersGuide(): Promise<void> {
    const run = ++this.guideRun;
    this.setGuides([], true);
    try {
      const answer = await this.provider.getCareerGuide('careerGuide');
      if (run !== this.guideRun) return;
      const list = keptArticles(answer, 'careerGuide');
      list.sort(newestFirst);
      this.setGuides(list, false);
    } catch (error) {
      console.log('fetchCareersGuide failed:', errorText(error));
      if (run === this.guideRun) this.setGuides([], false);
    }
  }

  /** Reloads the events, the scholarships and their merged list (events asked first). */
  async fetchEventScholarship(): Promise<void> {
    const run = ++this.eventRun;
    this.setEvents(this.getEvents, this.getScholarships, ApiResponse.loading());
    try {
      const eventAnswer = await this.provider.getCareerGuide('event');
      const scholarshipAnswer = await this.provider.getCareerGuide('scholarship');
      if (run !== this.eventRun) return;
      // Separate records for the merged list and for the list of their own kind.
      const events = keptArticles(eventAnswer, 'event');
      const scholarships = keptArticles(scholarshipAnswer, 'scholarship');
      const merged = [...keptArticles(eventAnswer, 'event'), ...keptArticles(scholarshipAnswer, 'scholarship')];
      merged.sort(newestFirst);
      this.setEvents(ApiResponse.success(events), ApiResponse.success(scholarships), ApiResponse.success(merged));
    } catch (error) {
      console.log('fetchEventScholarship failed:', errorText(error));
      if (run === this.eventRun)
        this.setEvents(ApiResponse.error('Error'), ApiResponse.error('Error'), ApiResponse.error('Error'));
    }
  }

  /** Fills `searchResult` with the kept articles that the service finds for `keyword`, newest first. */
  async searchScholarship(keyword: string): Promise<void> {
    const run = ++this.searchRun;
    this.setSearch(ApiResponse.loading());
    try {
      const hits = await this.provider.getSearchScholarship(keyword);
      if (run !== this.searchRun) return;
      const list: CareerGuide[] = [];
      asList(hits, 'search.hits.hits').forEach((hit, index) => {
        const source = asMap(hit, `search.hits.hits[${index}]`)._source;
        if (keepArticle(source, `search.hits.hits[${index}]._source`)) list.push(CareerGuide.fromJson(source));
      });
      list.sort(newestFirst);
      this.setSearch(ApiResponse.success(list));
    } catch (error) {
      console.log('searchScholarship failed:', errorText(error));
      if (run === this.searchRun) this.setSearch(ApiResponse.error('Error'));
    }
  }
}
