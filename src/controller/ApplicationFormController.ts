import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';
import { tr } from '../framework/locale';
import { put } from '../framework/registry';
import {
  DOCUMENT_MARKER,
  isPickedFile,
  isStoredLocation,
  mimeTypeOf,
  PHOTO_MARKER,
  uploadFileName,
} from '../helper/applicationUpload';
import { failureMessage } from '../helper/failure';
import { General } from '../helper/General';
import { ConnectionError, errorText, HttpRefused } from '../helper/http';
import { asList, JsonDecodeError, orNull, type JsonMap, type JsonValue } from '../helper/json';
import { Latest } from '../helper/latest';
import { loadResponse } from '../helper/loadResponse';
import { logger } from '../helper/logger';
import { ApplicationFormModel } from '../model/ApplicationFormModel';
import { ApplicationSchema, ApplicationSchool } from '../model/ApplicationSchemaModel';
import type { HttpModel } from '../model/HttpModel';
import { ApplicationFormProvider, UPLOAD } from '../provider/ApplicationFormProvider';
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

/** How a write ended: done; refused, with the words to show; or not started because one runs. */
export type WriteOutcome = { ok: true } | { ok: false; message: string; busy?: true };

const BUSY: WriteOutcome = { ok: false, message: 'Already sending', busy: true };

/** The entries a submission needs filled (an id the schema lacks counts as filled). */
const REQUIRED_FOR_SUBMIT = ['firstName', 'lastName', 'dob'] as const;

/**
 * What a failed write tells the user: the service's own message, else what went wrong; a
 * lost connection or a request that timed out in the user's language, like every screen.
 */
function failureText(error: unknown): string {
  if (error instanceof HttpRefused) {
    if (error.what === UPLOAD) return `The file could not be uploaded (HTTP ${error.status})`;
    return error.serviceMessage !== '' ? error.serviceMessage : `The application was not saved (HTTP ${error.status})`;
  }
  if (error instanceof ConnectionError) return tr(failureMessage(error));
  return errorText(error);
}

/**
 * Whether a failed write may still have been stored: its request went out and no answer
 * came back. The files it named are then kept, since a stored application may name them.
 */
function outcomeUnknown(error: unknown, sent: boolean): boolean {
  return sent && error instanceof ConnectionError;
}

/** The applicant's profile as a map: the "profile" of the record's form. */
export function storedProfile(application: ApplicationFormModel): JsonMap {
  return application.form?.profile ?? {};
}

/**
 * The application feature's shared state. A service-kind controller: the registry never
 * removes it, so the instance the tab shell registers lives as long as the app.
 */
export class ApplicationFormController {
  static readonly service = true;

  schoolInCambodia: ApiResponse<ApplicationSchool[]> = ApiResponse.idle();
  schoolFormSchema: ApiResponse<ApplicationSchema[]> = ApiResponse.idle();
  /** Edit mode of the application view. */
  enableEditForm = false;
  /** Stored locations replaced during the current edit. */
  changedFile: string[] = [];
  /** Applications in any state but "accepted" and "rejected" (drafts among them). */
  pendingForm: ApplicationFormModel[] = [];
  acceptedForm: ApplicationFormModel[] = [];
  rejectedForm: ApplicationFormModel[] = [];
  studentForms: ApiResponse<ApplicationFormModel[]> = ApiResponse.idle();
  selectedSchool: ApplicationSchool = new ApplicationSchool();
  /** An update is being sent. */
  isUpdating = false;
  /** A new application is being sent. */
  isSubmitting = false;
  expandedSections: boolean[] = [];
  separatorIdx: number[] = [];
  sectionLengths: number[] = [];
  /** Counts the schema loads that were applied; screens key their fields by it. */
  schemaLoad = 0;
  /** The school of the working copy, and the application whose values it holds (none for a new one). */
  schemaSchoolId: string | undefined = undefined;
  schemaOwner: string | undefined = undefined;
  /** The application whose schema load started last ("" for a new one): the load that will win. */
  loadingOwner: string | undefined = undefined;
  /** Counts the changes of the working copy's values, which are changed in place. */
  revision = 0;

  readonly provider: ApplicationFormProvider = put(ApplicationFormProvider, () => new ApplicationFormProvider(), {
    permanent: true,
  });
  readonly userController: UserController = put(UserController, () => new UserController());
  private readonly schemaLoads = new Latest();
  private readonly applicationLoads = new Latest();

  constructor() {
    makeObservable<
      ApplicationFormController,
      'setSchools' | 'setSchema' | 'setStudentForms' | 'setSubmitting' | 'setLoadingOwner' | 'touch'
    >(this, {
      schoolInCambodia: observableRef,
      schoolFormSchema: observableRef,
      enableEditForm: observable,
      changedFile: observableRef,
      pendingForm: observableRef,
      acceptedForm: observableRef,
      rejectedForm: observableRef,
      studentForms: observableRef,
      selectedSchool: observableRef,
      isUpdating: observable,
      isSubmitting: observable,
      expandedSections: observableRef,
      separatorIdx: observableRef,
      schemaLoad: observable,
      schemaOwner: observable,
      loadingOwner: observable,
      revision: observable,
      isValid: computed,
      setLoadingOwner: action,
      touch: action,
      setSchools: action,
      setSchema: action,
      setStudentForms: action,
      setSubmitting: action,
      setUpdating: action,
      setSelectedSchool: action,
      setEnableEditForm: action,
      setChangedFile: action,
      startEditing: action,
      toggleSection: action,
    });
  }

  // --- state changes ---

  private setSchools(result: ApiResponse<ApplicationSchool[]>): void {
    this.schoolInCambodia = result;
  }

  private setSchema(
    result: ApiResponse<ApplicationSchema[]>,
    layout?: LaidOutSchema,
    schoolId?: string,
    owner?: string,
  ): void {
    if (layout) {
      this.separatorIdx = layout.separatorIdx;
      this.sectionLengths = layout.sectionLengths;
      this.expandedSections = layout.separatorIdx.map(() => true);
      this.schemaSchoolId = schoolId;
      this.schemaOwner = owner;
      this.schemaLoad += 1;
    }
    this.schoolFormSchema = result;
  }

  private setStudentForms(result: ApiResponse<ApplicationFormModel[]>): void {
    const list = result.data;
    if (list) {
      this.acceptedForm = list.filter((form) => form.applicantStatus === 'accepted');
      this.rejectedForm = list.filter((form) => form.applicantStatus === 'rejected');
      this.pendingForm = list.filter(
        (form) => form.applicantStatus !== 'accepted' && form.applicantStatus !== 'rejected',
      );
    }
    this.studentForms = result;
  }

  private setLoadingOwner(owner: string | undefined): void {
    this.loadingOwner = owner;
  }

  /** Tells the readers of the working copy's values that one changed. */
  private touch(): void {
    this.revision += 1;
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  setUpdating(value: boolean): void {
    this.isUpdating = value;
  }

  setSelectedSchool(school: ApplicationSchool): void {
    this.selectedSchool = school;
  }

  setEnableEditForm(value: boolean): void {
    this.enableEditForm = value;
  }

  /** Records a stored location that the user replaced. */
  setChangedFile(location: string): void {
    this.changedFile = [...this.changedFile, location];
    logger.log('replaced files: {}', this.changedFile.length);
  }

  /** A new edit starts with no replaced files. */
  startEditing(): void {
    this.changedFile = [];
  }

  /** Opens or closes one section panel of the view. */
  toggleSection(index: number, open: boolean): void {
    if (index < 0 || index >= this.expandedSections.length) return;
    this.expandedSections = this.expandedSections.map((flag, k) => (k === index ? open : flag));
  }

  /** The applicant's user identifier, once the user record is loaded; fails when nobody is signed in. */
  private async userId(): Promise<string> {
    try {
      return await this.userController.requireUserId();
    } catch {
      throw new Error('Please sign in again: your user record is not loaded');
    }
  }

  // --- loads ---

  /** Loads the schools open for online admission, sorted by lower-cased name. */
  async fetchSchoolInCambodia(): Promise<void> {
    await loadResponse({
      failure: 'fetchSchoolInCambodia failed:',
      set: (result) => this.setSchools(result),
      load: async () => {
        const named = (await this.provider.getSchoolsInCambodia()).map((school) => ({
          school,
          key: (school.name ?? '').toLowerCase(),
        }));
        named.sort((a, b) => compareText(a.key, b.key));
        return named.map((item) => item.school);
      },
    });
  }

  /**
   * Loads the school's schema and then makes it the selected school (also when the load
   * failed), only when this load won: a choice overtaken by a later one changes nothing.
   */
  async setSchool(school: ApplicationSchool): Promise<void> {
    if ((await this.loadSchema(school.schoolId)) !== 'overtaken') this.setSelectedSchool(school);
  }

  /**
   * Loads and lays out a school's schema into the working copy; `values` (an application's
   * profile) are written into it before it is shown, and `owner` names that application.
   * Only the latest load writes. Gives whether this load's schema is now the working copy.
   */
  async fetchSchoolFormSchema(schoolId: string | undefined, values?: JsonMap, owner?: string): Promise<boolean> {
    return (await this.loadSchema(schoolId, values, owner)) === 'ready';
  }

  private async loadSchema(
    schoolId: string | undefined,
    values?: JsonMap,
    owner?: string,
  ): Promise<'ready' | 'failed' | 'overtaken'> {
    const isLatest = this.schemaLoads.begin();
    this.setLoadingOwner(owner);
    this.setSchema(ApiResponse.loading());
    try {
      if (schoolId === undefined || schoolId === '') throw new Error('the school has no identifier');
      const layout = layOutSchema(await this.provider.getSchoolFormSchema(schoolId));
      if (!isLatest()) return 'overtaken';
      if (values) for (const [fieldId, value] of Object.entries(values)) setEntryValue(layout.entries, fieldId, value);
      this.setSchema(ApiResponse.success(layout.entries), layout, schoolId, owner);
      return 'ready';
    } catch (error) {
      logger.log('fetchSchoolFormSchema failed:', error);
      if (!isLatest()) return 'overtaken';
      this.setSchema(ApiResponse.error(errorText(error), Status.ERROR, error));
      return 'failed';
    }
  }

  /**
   * The new-application form's start: the schools when nobody loaded them yet, then the
   * selected school's schema. Once `isActive` turns false (the form was left) nothing more
   * is loaded.
   */
  async prepareNewApplication(isActive: () => boolean = () => true): Promise<void> {
    if (this.schoolInCambodia.status === Status.IDLE) await this.fetchSchoolInCambodia();
    if (!isActive()) return;
    const schoolId = this.selectedSchool.schoolId;
    if (schoolId) {
      await this.fetchSchoolFormSchema(schoolId);
      return;
    }
    const first = this.schoolInCambodia.data?.[0];
    if (first) await this.setSchool(first);
  }

  /** The view's start: the application's school schema with the application's values in it. */
  openApplication(application: ApplicationFormModel): Promise<boolean> {
    return this.fetchSchoolFormSchema(application.schoolId, storedProfile(application), application.applicantId ?? '');
  }

  /** Whether the working copy holds this application's school and values. */
  holdsApplication(application: ApplicationFormModel): boolean {
    return (
      this.schoolFormSchema.status === Status.SUCCESS &&
      this.schemaOwner === (application.applicantId ?? '') &&
      this.schemaSchoolId === application.schoolId
    );
  }

  /** Whether the schema load started last is this application's and has not ended yet. */
  private loadingApplication(application: ApplicationFormModel): boolean {
    return this.schoolFormSchema.status === Status.LOADING && this.loadingOwner === (application.applicantId ?? '');
  }

  /**
   * Back on the view after another screen used the working copy: loads the application
   * again unless the copy holds it or its own load is running. A load of another form still
   * running is overtaken (it then changes nothing), so the view never shows another school.
   */
  async reopenApplication(application: ApplicationFormModel): Promise<boolean> {
    if (this.holdsApplication(application)) return true;
    if (this.loadingApplication(application)) return false;
    return this.openApplication(application);
  }

  setValue(fieldId: string, value: JsonValue): void {
    const position = setEntryValue(this.schoolFormSchema.data ?? [], fieldId, value);
    if (position < 0) return;
    logger.log('setValue: entry {}', position);
    this.touch();
  }

  editForm(fieldId: string, value: JsonValue): void {
    this.setValue(fieldId, value);
  }

  /** The working copy's value of the first entry with that field id; readers rebuild when it changes. */
  fieldValue(fieldId: string): JsonValue | undefined {
    void this.revision;
    return (this.schoolFormSchema.data ?? []).find((entry) => entry.fieldId === fieldId)?.value;
  }

  async fetchStudentForm(): Promise<void> {
    const isLatest = this.applicationLoads.begin();
    this.setStudentForms(ApiResponse.loading());
    let result: ApiResponse<ApplicationFormModel[]>;
    try {
      const answer: HttpModel = await this.provider.getStudentForm(await this.userId());
      if (answer.success) {
        result = ApiResponse.success(
          asList(answer.data, 'applicants').map((element, index) =>
            ApplicationFormModel.fromJson(element, `applicants[${index}]`),
          ),
        );
      } else {
        result = ApiResponse.error(
          String(answer.data),
          answer.statusCode === 408 ? Status.DISCONNECT : Status.ERROR,
          answer.failure,
        );
      }
    } catch (error) {
      logger.log('fetchStudentForm failed:', error);
      result = ApiResponse.error(errorText(error), Status.ERROR, error);
    }
    if (isLatest()) this.setStudentForms(result);
  }

  // --- writes ---

  /** The entries a submission needs ("firstName", "lastName", "dob") hold a value other than "". */
  get isValid(): boolean {
    // The values change in place: `revision` is what tells this getter to look again.
    void this.revision;
    const entries = this.schoolFormSchema.data ?? [];
    return REQUIRED_FOR_SUBMIT.every((fieldId) => {
      const entry = entries.find((item) => item.fieldId === fieldId);
      return entry === undefined || (entry.value !== undefined && entry.value !== null && entry.value !== '');
    });
  }

  isValidated(): boolean {
    return this.isValid;
  }

  /**
   * Builds the profile from the working copy, uploading picked files one after another;
   * every location the service hands out goes into `issued` as soon as it is handed out.
   */
  private async buildProfile(
    entries: readonly ApplicationSchema[],
    schoolId: string,
    userId: string,
    issued: string[],
  ): Promise<JsonMap> {
    const profile: JsonMap = {};
    for (const entry of entries) {
      let value: JsonValue = entry.value ?? null;
      if (entry.inputType === 'datePicker') {
        // A date text holds "/" too: it is never a file.
      } else if (entry.fieldId === 'uploadAvatar') {
        if (isPickedFile(value, PHOTO_MARKER)) value = await this.uploadPicked(value, true, schoolId, userId, issued);
      } else if (entry.inputType === 'uploadImage' || entry.inputType === 'uploadFile') {
        if (isPickedFile(value, DOCUMENT_MARKER))
          value = await this.uploadPicked(value, false, schoolId, userId, issued);
      }
      const key = entry.fieldId;
      if (key !== undefined && !(key in profile)) profile[key] = value;
    }
    return profile;
  }

  private async uploadPicked(
    path: string,
    thumbnail: boolean,
    schoolId: string,
    userId: string,
    issued: string[],
  ): Promise<string> {
    const fileName = uploadFileName(path);
    const fileType = mimeTypeOf(fileName);
    if (fileType === undefined) throw new Error(`${fileName}: only JPG, PDF and DOC files can be sent`);
    const bytes = await General.convertFileByte(path);
    return this.uploadFileType(bytes, fileName, fileType, thumbnail, schoolId, userId, issued);
  }

  /** Stores one file in the bucket through a presigned address; gives its location. */
  async uploadFileType(
    bytes: Uint8Array,
    fileName: string,
    fileType: string,
    thumbnail: boolean,
    schoolId: string,
    userId: string,
    issued?: string[],
  ): Promise<string> {
    const address = await this.provider.getPresignedUrl(schoolId, userId, fileName, fileType, thumbnail);
    issued?.push(address.location);
    await this.provider.uploadFileUsingPresignedUrl(address.url, bytes, fileType);
    return address.location;
  }

  /**
   * After a failed write: removes what this attempt uploaded, so that no stored file is left
   * that nothing names (a retry uploads again). When the write itself went out and its
   * answer was lost, the service may have stored it: its files stay.
   */
  private async dropUploads(issued: readonly string[], error: unknown, sent: boolean, schoolId: string) {
    if (issued.length === 0) return;
    if (outcomeUnknown(error, sent)) {
      logger.log('the write may have been stored: its {} uploads are kept', issued.length);
      return;
    }
    for (const location of issued) await this.deleteFileOnAws(location, schoolId);
  }

  async submitForm(applicantStatus: 'draft' | 'pending'): Promise<WriteOutcome> {
    if (this.isSubmitting) return BUSY;
    this.setSubmitting(true);
    const issued: string[] = [];
    let sent = false;
    const school = this.selectedSchool;
    const schoolId = school.schoolId;
    try {
      const entries = this.schoolFormSchema.data;
      if (!schoolId) return { ok: false, message: 'Please choose a school first' };
      if (this.schoolFormSchema.status !== Status.SUCCESS || !entries || this.schemaSchoolId !== schoolId)
        return { ok: false, message: 'The form is still loading' };
      if (!this.isValid) return { ok: false, message: 'Please fill in your first name, last name and date of birth' };
      const userId = await this.userId();
      const profile = await this.buildProfile(entries, schoolId, userId, issued);
      const body: JsonMap = { school: school.toJson(), userId, applicantStatus, profile, currentStep: 0 };
      sent = true;
      await this.provider.submitApplicationForm(schoolId, body);
      await this.fetchStudentForm();
      return { ok: true };
    } catch (error) {
      logger.log('submitForm failed:', error);
      if (schoolId) await this.dropUploads(issued, error, sent, schoolId);
      return { ok: false, message: failureText(error) };
    } finally {
      this.setSubmitting(false);
    }
  }

  async updateForm(schoolId: string, applicantId: string, form: ApplicationFormModel): Promise<WriteOutcome> {
    if (this.isUpdating) return BUSY;
    this.setUpdating(true);
    const issued: string[] = [];
    let sent = false;
    try {
      const entries = this.schoolFormSchema.data;
      // The working copy must hold this application's values, not those of a form loaded since.
      const own = this.schemaSchoolId === schoolId && this.schemaOwner === applicantId;
      if (this.schoolFormSchema.status !== Status.SUCCESS || !entries || !own) {
        return { ok: false, message: 'The form is still loading' };
      }
      const userId = await this.userId();
      const profile = await this.buildProfile(entries, schoolId, userId, issued);
      const body: JsonMap = {
        PK: orNull(form.PK),
        SK: orNull(form.SK),
        applicantId,
        userId,
        enrollToId: orNull(form.enrollToId),
        enrollToSubject: orNull(form.enrollToSubject),
        applicantStatus: 'pending',
        school: { name: orNull(form.school?.name) },
        profile,
        currentStep: 1,
      };
      sent = true;
      await this.provider.updateApplicationForm(schoolId, applicantId, body);
      // Only now is the replacement stored: the files it replaced can go.
      for (const location of this.replacedFiles(form, profile)) await this.deleteFileOnAws(location, schoolId);
      this.startEditing();
      await this.fetchStudentForm();
      return { ok: true };
    } catch (error) {
      logger.log('updateForm failed:', error);
      await this.dropUploads(issued, error, sent, schoolId);
      return { ok: false, message: failureText(error) };
    } finally {
      this.setUpdating(false);
    }
  }

  /** The replaced files that the service stored for this application and that the new profile no longer names. */
  private replacedFiles(form: ApplicationFormModel, sent: JsonMap): string[] {
    const stored = new Set(Object.values(form.form?.profile ?? {}).filter(isStoredLocation));
    const kept = new Set(Object.values(sent).filter(isStoredLocation));
    return [...new Set(this.changedFile)].filter((location) => stored.has(location) && !kept.has(location));
  }

  /** Deletes one stored file of the user at a school; anything but a stored location is never sent. */
  async deleteFileOnAws(location: string, schoolId: string): Promise<void> {
    if (!isStoredLocation(location) || schoolId === '') return;
    try {
      const userId = await this.userId();
      await this.provider.deleteFile(location, schoolId, userId);
    } catch (error) {
      logger.log('deleteFileOnAws failed:', error);
    }
  }
}

/** Stores `value` in the first entry with that field id; gives its position, or -1. */
function setEntryValue(entries: readonly ApplicationSchema[], fieldId: string, value: JsonValue): number {
  const position = entries.findIndex((entry) => entry.fieldId === fieldId);
  if (position >= 0) entries[position].value = value;
  return position;
}
