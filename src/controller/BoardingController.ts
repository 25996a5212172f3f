import { action, makeObservable, observable } from 'mobx';

/** The position of a row of full-width pages, in pages (1.5 is halfway between the second and third). */
export class PageController {
  private position = 0;
  private readonly listeners = new Set<() => void>();

  get page(): number {
    return this.position;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Told by the page view whenever the pages move. */
  setPosition(position: number): void {
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The onboarding pages' state. */
export class BoardingController {
  currentPage = 0;
  readonly pageController = new PageController();

  constructor() {
    makeObservable(this, { currentPage: observable, setCurrentPage: action });
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  onInit(): void {
    this.pageController.addListener(() => {
      const position = this.pageController.page;
      // Only a resting position counts: mid-swipe keeps the last page reached.
      if (Number.isInteger(position)) this.setCurrentPage(position);
    });
  }
}
