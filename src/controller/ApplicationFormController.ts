import { action, makeObservable, observableRef } from 'mobx';

import { ApiResponse } from '../auth/model/ApiResponse';
import { put } from '../framework/registry';
import { errorText } from '../helper/http';
import { asList, JsonDecodeError, JsonReader } from '../helper/json';
import { loadResponse } from '../helper/loadResponse';
import { ApplicationSchema, ApplicationSchool } from '../model/ApplicationSchemaModel';
import { ApplicationFormProvider } from '../provider/ApplicationFormProvider';
import { UserController } from './UserController';

/** Entries that the form shows after all the others, in their laid-out order. */
const LAST_FIELDS: ReadonlySet<string> = new Set(['uploadAvatar', 'firstName', 'lastName']);

function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function gridPlace(entry: ApplicationSchema, index: number): { y: number; x: number } {
  const { layout } = entry;
  if (!layout || layout.y === undefined || layout.x === undefined) {
    throw new JsonDecodeError(`ApplicationSchema[${index}].layout: required with "x" and "y"`);
  }
  return { y: layout.y, x: layout.x };
}

/** A schema laid out for the form, with its sections. */
export interface LaidOutSchema {
  entries: ApplicationSchema[];
  /** Positions of the separators, ascending. */
  separatorIdx: number[];
  /** One length per separator; the last counts only the entries after it. */
  sectionLengths: number[];
}

/**
 * Orders the entries by grid row, then column, moves the name and photo entries to the end,
 * and finds the sections.
 */
export function layOutSchema(entries: readonly ApplicationSchema[]): LaidOutSchema {
  const placed = entries.map((entry, index) => ({ entry, place: gridPlace(entry, index) }));
  placed.sort((a, b) => a.place.y - b.place.y || a.place.x - b.place.x);
  const sorted = placed.map((item) => item.entry);
  const laidOut = [
    ...sorted.filter((entry) => !LAST_FIELDS.has(entry.fieldId ?? '')),
    ...sorted.filter((entry) => LAST_FIELDS.has(entry.fieldId ?? '')),
  ];
  const separatorIdx: number[] = [];
  laidOut.forEach((entry, index) => {
    if (entry.inputType === 'separator') separatorIdx.push(index);
  });
  const sectionLengths = separatorIdx.map((position, k) =>
    k < separatorIdx.length - 1 ? separatorIdx[k + 1] - position : laidOut.length - position - 1,
  );
  return { entries: laidOut, separatorIdx, sectionLengths };
}

/**
 * The application feature's shared state. A service-kind controller: the registry never
 * removes it, so the instance the tab shell registers lives as long as the app.
 */
export class ApplicationFormController {
  static readonly service = true;

  /** Schools that accept online admission, by lower-cased name. */
  schoolInCambodia: ApiResponse<ApplicationSchool[]> = ApiResponse.idle();
  /** The laid-out schema of one school; its entries' values are the working copy of the form. */
  schoolFormSchema: ApiResponse<ApplicationSchema[]> = ApiResponse.idle();
  /** The school that a new application goes to. */
  selectedSchool: ApplicationSchool = new ApplicationSchool();
  /** Open flag of each section panel, one per separator. */
  expandedSections: boolean[] = [];
  /** Positions of the separators in the laid-out schema. */
  separatorIdx: number[] = [];
  /** One length per separator. */
  sectionLengths: number[] = [];
  readonly provider: ApplicationFormProvider = put(ApplicationFormProvider, () => new ApplicationFormProvider(), {
    permanent: true,
  });
  readonly userController: UserController = put(UserController, () => new UserController());

  constructor() {
    makeObservable<ApplicationFormController, 'setSchools' | 'setSchema' | 'setSelectedSchool'>(this, {
      schoolInCambodia: observableRef,
      schoolFormSchema: observableRef,
      selectedSchool: observableRef,
      expandedSections: observableRef,
      separatorIdx: observableRef,
      setSchools: action,
      setSchema: action,
      setSelectedSchool: action,
    });
  }

  private setSchools(result: ApiResponse<ApplicationSchool[]>): void {
    this.schoolInCambodia = result;
  }

  /** The schema's result; a laid-out schema also gives the sections, each panel open. */
  private setSchema(result: ApiResponse<LaidOutSchema>): void {
    const layout = result.data;
    if (layout) {
      this.separatorIdx = layout.separatorIdx;
      this.sectionLengths = layout.sectionLengths;
      this.expandedSections = layout.separatorIdx.map(() => true);
    }
    this.schoolFormSchema = layout
      ? ApiResponse.success(layout.entries)
      : new ApiResponse<ApplicationSchema[]>(result.status, undefined, result.errorMessage);
  }

  setSelectedSchool(school: ApplicationSchool): void {
    this.selectedSchool = school;
  }

  /** Loads the schools open for online admission, sorted by lower-cased name. */
  async fetchSchoolInCambodia(): Promise<void> {
    await loadResponse({
      failure: 'fetchSchoolInCambodia failed:',
      set: (result) => this.setSchools(result),
      load: async () => {
        const answer = await this.provider.getSchoolsInCambodia();
        const schools: ApplicationSchool[] = [];
        asList(answer, 'schools').forEach((element, index) => {
          if (new JsonReader(element, `schools[${index}]`).bool('onlineAdmission') !== true) return;
          const school = ApplicationSchool.fromJson(element);
          if (school.name === undefined) throw new JsonDecodeError(`schools[${index}].name: required`);
          schools.push(school);
        });
        const named = schools.map((school) => ({ school, key: (school.name ?? '').toLowerCase() }));
        named.sort((a, b) => compareText(a.key, b.key));
        return named.map((item) => item.school);
      },
    });
  }

  /** Loads the school's form schema, then makes it the selected school. */
  async setSchool(school: ApplicationSchool): Promise<void> {
    await this.fetchSchoolFormSchema(school.schoolId);
    this.setSelectedSchool(school);
  }

  /** Loads and lays out the form schema of a school. */
  async fetchSchoolFormSchema(schoolId: string | undefined): Promise<void> {
    await loadResponse({
      failure: 'fetchSchoolFormSchema failed:',
      set: (result) => this.setSchema(result),
      errorMessage: errorText,
      load: async () => {
        if (schoolId === undefined || schoolId === '') throw new Error('the school has no identifier');
        const answer = await this.provider.getSchoolFormSchema(schoolId);
        return layOutSchema(asList(answer, 'schema').map((element) => ApplicationSchema.fromJson(element)));
      },
    });
  }
}
