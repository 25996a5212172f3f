/**
 * The written-out readers of the record tables with many fields, by table (see `readerTable`
 * in record.ts). Written by `npm run readers` from the tables: change the tables, then run it;
 * a test fails while this file is out of step with them.
 */
import type { Encodable, ReaderFactory } from './record';

/**
 * Each entry is a factory: given the class prototype and the field helpers it names, it returns
 * the function that reads one JSON object `m` at a given `depth`. The string must equal the
 * table's `key` exactly, since that is how a reader is found; a changed key finds nothing.
 * `Partial` puts `undefined` in the lookup's type, so callers must deal with a table that has no
 * entry.
 */
export const readers: Partial<Record<string, ReaderFactory>> = {
  'ApplicationSchema 5f5f3612':
    ({ prototype, any, bool, list, one, str }) =>
    (m, depth) => {
      // Property order matters twice. It is the order of `Object.keys` on the record, and the
      // order in which the helpers run, so with two bad fields the earlier one throws first; the
      // test compares keys and error text alike. The number given to `one` and `list` is the
      // field's zero-based position here: `layout` is third, hence 2, and `options` thirteenth,
      // hence 12. Inserting a field above them shifts these numbers.
      const record = {
        inputType: str(m.inputType),
        createdAt: str(m.createdAt),
        layout: one(2, m.layout, depth + 1),
        schoolId: str(m.schoolId),
        isMultiple: bool(m.isMultiple),
        value: any(m.value),
        writable: bool(m.writable),
        fieldNative: str(m.fieldNative),
        required: bool(m.required),
        disable: bool(m.disable),
        SK: str(m.SK),
        field: str(m.field),
        options: list(12, m.options, depth + 1),
        description: str(m.description),
        PK: str(m.PK),
        type: str(m.type),
        fieldId: str(m.fieldId),
      };
      // Makes the plain literal an instance of the record class without running a constructor.
      // Until this step the object has the fields but none of the class's methods, such as
      // `toJson`. Setting the prototype last also means the fields are created as own properties
      // of the literal, not assigned through the class.
      Reflect.setPrototypeOf(record, prototype);
      // The compiler still sees the literal's own type, which has no methods, hence the cast by
      // way of `unknown`.
      return record as unknown as Encodable;
    },

  'CareerGuide 772698ca':
    ({ prototype, any, str }) =>
    (m) => {
      // Names on the left are the record's, names after `m.` are the JSON's, and they may differ:
      // `feature_image` becomes `featureImage` and `SK` becomes `sk`, while `createdAt` stays as
      // it is. No field here holds a nested record, so the reader leaves out the `depth`
      // parameter.
      const record = {
        featureImage: str(m.feature_image),
        minutesRead: any(m.minutes_read),
        descriptionKh: str(m.description_kh),
        status: str(m.status),
        slug: str(m.slug),
        createdAt: str(m.createdAt),
        descriptionEn: str(m.description_en),
        titleKh: str(m.title_kh),
        contentKh: str(m.content_kh),
        articleId: str(m.articleId),
        authorAvatar: str(m.author_avatar),
        subtitleEn: str(m.subtitle_en),
        updatedAt: str(m.updatedAt),
        subtitleKh: str(m.subtitle_kh),
        contentEn: str(m.content_en),
        sk: str(m.SK),
        pk: str(m.PK),
        publishedDate: str(m.published_date),
        author: str(m.author),
        type: str(m.type),
        titleEn: str(m.title_en),
      };
      // The prototype comes in as an argument, so this module imports types alone and does not
      // load the record classes at run time.
      Reflect.setPrototypeOf(record, prototype);
      return record as unknown as Encodable;
    },

  'EnrollableSubject 6ceb2c65':
    ({ prototype, any, list, str }) =>
    (m, depth) => {
      // Every key is written even when the JSON lacks it: without `description` the record still
      // has that key, holding `undefined`. `isPublic`, `isPromoted` and `isFeatured` go through
      // `str`, not `bool`, so they are text in this record. `photo` follows 41 other fields, hence
      // 41.
      const record = {
        content: str(m.content),
        discountRate: str(m.discountRate),
        subjectLanguage: str(m.subjectLanguage),
        endDate: str(m.endDate),
        enrollableCategory: str(m.enrollableCategory),
        schoolName: str(m.schoolName),
        schoolId: str(m.schoolId),
        name: str(m.name),
        studyScheduleNative: str(m.studyScheduleNative),
        instructor: str(m.instructor),
        discountRateNative: str(m.discountRateNative),
        tuitionFee: str(m.tuitionFee),
        contentNative: str(m.contentNative),
        startDate: str(m.startDate),
        studySchedule: str(m.studySchedule),
        sK: str(m.SK),
        isPublic: str(m.isPublic),
        theoryHour: any(m.theoryHour),
        programStructureNative: str(m.programStructureNative),
        subjectLanguageNative: str(m.subjectLanguageNative),
        schoolType: str(m.schoolType),
        acquireSkill: str(m.acquireSkill),
        includeNative: str(m.includeNative),
        createdAt: str(m.createdAt),
        isPromoted: str(m.isPromoted),
        descriptionNative: str(m.descriptionNative),
        isFeatured: str(m.isFeatured),
        admissionRequirementNative: str(m.admissionRequirementNative),
        admissionRequirement: str(m.admissionRequirement),
        delivered: str(m.delivered),
        deliveredNative: str(m.deliveredNative),
        instructorNative: str(m.instructorNative),
        subjectId: str(m.subjectId),
        schoolNameNative: str(m.schoolNameNative),
        updatedAt: str(m.updatedAt),
        acquireSkillNative: str(m.acquireSkillNative),
        programStructure: str(m.programStructure),
        pK: str(m.PK),
        description: str(m.description),
        nameNative: str(m.nameNative),
        tuitionFeeNative: str(m.tuitionFeeNative),
        photo: list(41, m.photo, depth + 1),
      };
      Reflect.setPrototypeOf(record, prototype);
      return record as unknown as Encodable;
    },

  'EnrolledUniversity a51f9204':
    ({ prototype, int, one, str }) =>
    (m, depth) => {
      // The three nested records all get the same `depth + 1`: read at depth 0, each of them is
      // read at 1. Depth therefore counts levels of nesting, not how many nested records came
      // before.
      const record = {
        version: int(m.version),
        currentStep: int(m.currentStep),
        createdAt: str(m.createdAt),
        schoolId: str(m.schoolId),
        form0: one(4, m.form0, depth + 1),
        applicantId: str(m.applicantId),
        school: one(6, m.school, depth + 1),
        enrollToSubject: str(m.enrollToSubject),
        userId: str(m.userId),
        applicantStatus: str(m.applicantStatus),
        enrollToId: str(m.enrollToId),
        SK: str(m.SK),
        PK: str(m.PK),
        enrollToDetail: one(13, m.enrollToDetail, depth + 1),
      };
      Reflect.setPrototypeOf(record, prototype);
      return record as unknown as Encodable;
    },

  'Source c20950db':
    ({ prototype, bool, list, str, texts }) =>
    (m, depth) => {
      // `tuitionFee` and `tuitionFees` are separate fields, read from `tuition_fee` and
      // `tuitionFees`. The JSON mixes underscored and camel-case names, so a key can't be worked
      // out from the property name.
      const record = {
        programKhmer: str(m.program_khmer),
        status: str(m.status),
        email: str(m.email),
        schoolId: str(m.schoolId),
        url: str(m.url),
        name: str(m.name),
        code: str(m.code),
        vision: str(m.vision),
        missionKhmer: str(m.missionKhmer),
        sK: str(m.SK),
        featureImage: str(m.featureImage),
        isPublic: str(m.isPublic),
        visionKhmer: str(m.visionKhmer),
        phone: str(m.phone),
        overviewKhmer: str(m.overviewKhmer),
        facebook: str(m.facebook),
        videos: texts(m.videos),
        website: str(m.website),
        onlineAdmission: bool(m.onlineAdmission),
        schoolType: str(m.schoolType),
        overview: str(m.overview),
        createdAt: str(m.createdAt),
        address: str(m.address),
        logo: str(m.logo),
        programEnglish: str(m.program_english),
        mission: str(m.mission),
        updatedAt: str(m.updatedAt),
        categories: texts(m.categories),
        searchData: str(m.searchData),
        pK: str(m.PK),
        nameNative: str(m.nameNative),
        tuitionFee: str(m.tuition_fee),
        tuitionFeeKhmer: str(m.tuition_fee_khmer),
        standOutMessagesKhmer: str(m.standOutMessagesKhmer),
        standOutMessages: str(m.standOutMessages),
        adminFirstName: str(m.adminFirstName),
        tuitionFees: str(m.tuitionFees),
        adminLastName: str(m.adminLastName),
        programs: str(m.programs),
        exchangePrograms: str(m.exchangePrograms),
        exchangeProgramsKhmer: str(m.exchangeProgramsKhmer),
        scholarships: str(m.scholarships),
        scholarshipsKhmer: str(m.scholarshipsKhmer),
        facilities: list(43, m.facilities, depth + 1),
      };
      Reflect.setPrototypeOf(record, prototype);
      return record as unknown as Encodable;
    },

  'UserInformation d6b658bf':
    ({ prototype, bool, int, one, str, texts }) =>
    (m, depth) => {
      // Only the keys named here are read; an extra key in `m` is neither copied nor refused by
      // this reader. `createdTimestamp` and `notBefore` use `int`, the kind for which the test
      // expects 3 to pass and 1.5 to be refused.
      const record = {
        id: str(m.id),
        createdTimestamp: int(m.createdTimestamp),
        username: str(m.username),
        enabled: bool(m.enabled),
        totp: bool(m.totp),
        emailVerified: bool(m.emailVerified),
        firstName: str(m.firstName),
        lastName: str(m.lastName),
        email: str(m.email),
        attributes: one(9, m.attributes, depth + 1),
        disableableCredentialTypes: texts(m.disableableCredentialTypes),
        requiredActions: texts(m.requiredActions),
        notBefore: int(m.notBefore),
        access: one(13, m.access, depth + 1),
      };
      // Reached only when every field has been read: a helper that throws ends the reader while
      // the literal is still being built, so no half-filled record gets out.
      Reflect.setPrototypeOf(record, prototype);
      return record as unknown as Encodable;
    },
};
