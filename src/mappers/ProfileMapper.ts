/*
 * Turns a customer record into pages of form fields and turns edited pages back into a payload.
 * `getProfile` adds option lists to a copy of the record, then builds the fixed fields from
 * descriptor tables and the rest from the server's own field list. Each edit goes through
 * `changeState`, which returns a new list with the dependent field emptied and the error set. The
 * payload is flat, so `diffObjects` can compare one taken at loading with one taken later. A
 * separate group of methods reads the loyalty status.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import type {
  AdditionalProfileData,
  AdditionalProfileField,
  GeoCity,
  GeoRegion,
  Id,
  ProfileOption,
  UnixSeconds,
  UserProfile,
  UserStatus,
} from '@/api/records';
import i18n, { type LocalCatalog } from '@/i18n';
import type { ProfileFormField, ProfilePages, ProfilePayload } from '@/types';
import { Config } from '@/utils/config';
import { makeValidRegExp, regExp } from '@/utils/validation';

/** The control kind of a profile field. */
export enum EParamType {
  /**
   * Kinds 1 to 5 carry the same numbers as the ids in `CTypeComponent`; a new kind needs an entry
   * in both.
   */
  Text = 1,
  DropdownList = 2,
  Date = 3,
  Checkbox = 4,
  RadioBox = 5,
  /** A kind the server names but the app cannot draw. */
  Unknown = 6,
}

type ParamTypeName = keyof typeof EParamType;

/** Kind name by the id of a `data_type_param` entry. */
export const CTypeComponent: Record<number, ParamTypeName> = {
  1: 'Text',
  2: 'DropdownList',
  3: 'Date',
  4: 'Checkbox',
  5: 'RadioBox',
};

/**
 * The values equal the keys of the set-up pages in the result of `getProfile`, so a page can be
 * looked up by them.
 */
export enum EPage {
  firstPage = 'firstPage',
  secondPage = 'secondPage',
  thirdPage = 'thirdPage',
}

type FieldValue = ProfileFormField['value'];

/** One fixed field of the customer record, as a page shows it. */
type PageDescriptor = {
  /** The field's name on the server, which also keys its label. */
  id: keyof LocalCatalog['profileScreen']['fields'];
  /**
   * A kind name, turned into its `EParamType` number when the field is built.
   */
  type: ParamTypeName;
  /** Put before `id` to make the record's key. */
  prefix?: string;
  /** The option list of the enriched `params` this field chooses from. */
  transcript?: string;
  /**
   * The pattern a filled value must match; an empty value is not tested.
   */
  regExp?: string;
  /**
   * The field can be filled once: it is locked as soon as the record holds a value, and `disabled`
   * is then ignored.
   */
  oneTimeFill?: boolean;
  disabled?: boolean;
  /**
   * Full record key, prefix included, of the field to empty when this one changes.
   */
  reset?: string;
  /**
   * Full record key of the field that must have a value before this one can be used.
   */
  lockedBy?: string;
  /**
   * Marks options that depend on another choice; a reset then clears the options along with the
   * value.
   */
  search?: boolean;
};

/**
 * The order of the entries is the order of the fields on the page; the same holds for the two
 * lists below.
 */
export const firstPageTypeComponents: PageDescriptor[] = [
  { id: 'first_name', type: 'Text', regExp: regExp.name },
  { id: 'last_name', type: 'Text', regExp: regExp.name },
  { id: 'middle_name', type: 'Text', regExp: regExp.name },
  { id: 'birth_day', type: 'Date', oneTimeFill: true },
  { id: 'gender', type: 'RadioBox', transcript: 'gender_params' },
];

export const secondPageTypeComponents: PageDescriptor[] = [
  { id: 'mobile', type: 'Text', disabled: true },
  { id: 'email', type: 'Text', regExp: regExp.email },
];

/**
 * Region and city are tied both ways: choosing a region empties the city, and the city stays
 * locked until a region is set. Both references use the prefixed keys.
 */
export const thirthdPageTypeComponents: PageDescriptor[] = [
  {
    id: 'region',
    prefix: 'id_',
    type: 'DropdownList',
    transcript: 'region_params',
    reset: 'id_city',
  },
  {
    id: 'city',
    prefix: 'id_',
    type: 'DropdownList',
    transcript: 'city_params',
    search: true,
    lockedBy: 'id_region',
  },
  { id: 'address', type: 'Text' },
];

/** The profile with the option lists the pages choose from added to a copy of its `params`. */
type EnrichedProfile = Record<string, unknown> & {
  params: {
    /**
     * Keyed by the descriptor's `id` without its prefix: "city", not "id_city".
     */
    required: Record<string, boolean>;
    [list: string]: unknown;
  };
};

/** Null, "", 0 and absent count as no value. */
export const isEmptyData = (data: unknown): boolean =>
  data === null || data === undefined || data === '' || data === 0;

/**
 * A null id still counts as one, so a cleared choice is sent as null. Only undefined means that
 * the field has no id.
 */
const hasId = (value: FieldValue): boolean => value.id !== undefined;

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** The entries of `next` that are not deep-equal to the same key of `previous`. */
export const diffObjects = (
  previous: Record<string, unknown>,
  next: Record<string, unknown>,
): Record<string, unknown> =>
  Object.fromEntries(Object.entries(next).filter(([key, value]) => !isEqual(previous[key], value)));

/**
 * Compiling can throw, as "[" does, so it happens inside the try together with the test.
 */
const testPattern = (pattern: string, text: string): boolean => {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    // A pattern that does not compile checks nothing.
    return true;
  }
};

/**
 * Holds no state. The fields handed to `changeState` are copied first; `resetConnectedField` is
 * the exception that writes into the list it gets.
 */
export class ProfileMapper {
  static getProfile(
    profile: UserProfile,
    additional: AdditionalProfileData | null | undefined,
    regions: GeoRegion[],
    cities: GeoCity[],
    fullPage?: boolean,
  ): ProfilePages {
    // A record may come without `params`, required flags or genders; each falls back to an empty
    // value here, so the page builders can index them without checks.
    const params = profile.params ?? {};
    const genders = Array.isArray(params.gender_params) ? params.gender_params : [];
    // The new option lists go into fresh objects at both levels, which leaves the caller's record
    // as it was.
    const enriched: EnrichedProfile = {
      ...profile,
      params: {
        ...params,
        required: params.required ?? {},
        city_params: ProfileMapper.mapPlaceResources(cities),
        region_params: ProfileMapper.mapPlaceResources(regions),
        gender_params: genders.map(({ id, name }): ProfileOption => ({ id, value: name })),
      },
    };

    const first = ProfileMapper.getPageConfiguration(enriched, firstPageTypeComponents);
    const second = ProfileMapper.getPageConfiguration(enriched, secondPageTypeComponents);
    const third = ProfileMapper.getPageConfiguration(enriched, thirthdPageTypeComponents);
    const extra = ProfileMapper.getAdditionalPageConfiguration(enriched, additional);
    const avatar = profile.avatar ?? '';

    // One page for editing, or three for the set-up. In both, the server-defined fields come right
    // after the phone number and e-mail.
    if (fullPage) {
      return { avatar, fullPage: [...first, ...second, ...extra, ...third] };
    }
    return { avatar, firstPage: first, secondPage: [...second, ...extra], thirdPage: third };
  }

  static getPageConfiguration(
    profile: EnrichedProfile,
    descriptors: PageDescriptor[],
  ): ProfileFormField[] {
    // `flatMap` lets a descriptor yield no field at all when the record lacks its key.
    return descriptors.flatMap((descriptor): ProfileFormField[] => {
      // "id_" and "region" give the record key "id_region"; the label and the required flag still
      // use the bare "region".
      const key = `${descriptor.prefix ?? ''}${descriptor.id}`;
      // A key the record lacks is a field this server does not keep; null is an empty one.
      if (!Object.hasOwn(profile, key)) return [];
      const list = descriptor.transcript
        ? asOptions(profile.params[descriptor.transcript])
        : undefined;
      const value = ProfileMapper.getData(profile[key], list);
      return [
        {
          key,
          value,
          name: i18n.t(`profileScreen.fields.${descriptor.id}`),
          config: {
            type: EParamType[descriptor.type],
            list,
            required: profile.params.required[descriptor.id] === true,
            disabled: descriptor.oneTimeFill
              ? !isEmptyData(value.data)
              : descriptor.disabled === true,
            oneTimeFill: descriptor.oneTimeFill === true,
            reset: descriptor.reset,
            lockedBy: descriptor.lockedBy,
            search: descriptor.search,
            regExp: descriptor.regExp,
          },
        },
      ];
    });
  }

  /**
   * Builds the fields that the server describes itself. Unlike the fixed ones, a field the record
   * lacks is kept and starts empty, so the customer can fill it in for the first time.
   */
  static getAdditionalPageConfiguration(
    profile: Record<string, unknown>,
    additional: AdditionalProfileData | null | undefined,
  ): ProfileFormField[] {
    const fields = Array.isArray(additional?.fields) ? additional.fields : [];
    const kinds = Array.isArray(additional?.data_type_param) ? additional.data_type_param : [];
    return fields.map((field: AdditionalProfileField): ProfileFormField => {
      const list = Array.isArray(field.items) ? field.items : undefined;
      const value = ProfileMapper.getData(profile[field.key], list);
      // Both sides may be a number or its text, so they are compared as numbers: "1" and 1 are the
      // same kind.
      const kind = kinds.find((entry) => Number(entry?.id) === Number(field.data_type));
      // Two separate outcomes: a kind missing from the server's list becomes `Unknown`, while a
      // listed one without a name here, such as 7, leaves the type undefined.
      const kindName = kind ? CTypeComponent[Number(kind.id)] : 'Unknown';
      return {
        key: field.key,
        value,
        name: field.name,
        config: {
          type: kindName ? EParamType[kindName] : undefined,
          list,
          required: field.required === true,
          disabled: field.one_time_fill === true && !isEmptyData(value.data),
          oneTimeFill: field.one_time_fill === true,
          reset: field.reset ?? undefined,
          lockedBy: field.locked_by ?? undefined,
          regExp: makeValidRegExp(field.regex_validation) ?? undefined,
        },
      };
    });
  }

  /** A field value from a record's raw value; options are matched by their ids as text. */
  static getData(raw: unknown, list?: ProfileOption[]): FieldValue {
    const rawValue = raw as FieldValue['data'] | undefined;
    // Without options there is nothing to look up, so the raw value is shown and no id is set.
    if (!list) return { data: rawValue ?? null };
    // Null is excluded before the text comparison, or it would be compared as "null".
    const option = present(rawValue)
      ? list.find((item) => present(item?.id) && String(item.id) === String(rawValue))
      : undefined;
    const data = option ? option.value : null;
    // Keeps the record's own value as the id, not the option's. A region stored as 12 matches the
    // option "12" but is sent back as 12, so an untouched field does not look changed.
    return rawValue === undefined ? { data } : { data, id: rawValue as Id | null };
  }

  /**
   * Ids become texts here, which is why `getData` compares ids as text. Null entries are skipped,
   * and a missing list gives no options.
   */
  static mapPlaceResources(places: (GeoCity | GeoRegion)[] | null | undefined): ProfileOption[] {
    if (!Array.isArray(places)) return [];
    return places.filter(present).map((place) => {
      const city = place as Partial<GeoCity>;
      const region = place as Partial<GeoRegion>;
      // The presence of `city_id` decides the shape; an entry without it is read as a region.
      return present(city.city_id)
        ? { id: String(city.city_id), value: city.city_name ?? '' }
        : { id: String(region.region_id ?? ''), value: region.region_name ?? '' };
    });
  }

  /**
   * Sets one field's value and error and returns a new list. An unknown key changes nothing but
   * still gives a copy. An `error` that is passed in, even an empty text, takes precedence over
   * the pattern check.
   */
  static changeState(
    key: string,
    value: FieldValue,
    fields: ProfileFormField[],
    error?: string | null,
  ): ProfileFormField[] {
    // The copy is deep because values, configs and a dependent field's options are written below;
    // a shallow one would change the list the caller still holds.
    const copy = cloneDeep(fields);
    const field = copy.find((item) => item.key === key);
    if (!field) return copy;
    if (field.config.reset) ProfileMapper.resetConnectedField(field.config.reset, copy);
    field.value = value;
    field.error = present(error) ? error : ProfileMapper.getError(key, value, field.config.regExp);
    return copy;
  }

  /**
   * Empties the field with the key, in the list given. Searched options (the city's) belonged to
   * the old choice and go with it; a fixed option list stays, or the field could never be set again.
   */
  static resetConnectedField(key: string, fields: ProfileFormField[]): void {
    const field = fields.find((item) => item.key === key);
    if (!field) return;
    field.value = { data: null };
    // A new array is assigned, so the old options array itself is not emptied.
    if (field.config.search) field.config.list = [];
  }

  /**
   * Null means no error and a text means an error, possibly without a message. With the name
   * pattern "^.{2,}$", "A" fails and gets the catalogue's message, while "" passes because empty
   * values are left to `hasAllRequirements`.
   */
  static getError(key: string, value: FieldValue, pattern?: string | null): string | null {
    if (isEmptyData(value.data) || !pattern || testPattern(pattern, String(value.data))) {
      return null;
    }
    // Reads the whole group of messages at once, so a key without its own text is noticed instead
    // of being shown as a catalogue path.
    const messages = i18n.t('errors:INVALID_PROFILE', { returnObjects: true }) as unknown;
    if (messages && typeof messages === 'object' && Object.hasOwn(messages, key)) {
      const message = (messages as Record<string, unknown>)[key];
      if (typeof message === 'string') return message;
    }
    // The error state without a message.
    return '';
  }

  /**
   * True for an empty list. Since 0 counts as empty, a required check box must be ticked; the type
   * test on `error` is needed because an empty text is an error too.
   */
  static hasAllRequirements(fields: ProfileFormField[]): boolean {
    return fields.every(
      (field) =>
        !(field.config.required && isEmptyData(field.value.data)) &&
        typeof field.error !== 'string',
    );
  }

  /** True while the field's control must stay disabled. */
  static unlockField(field: ProfileFormField, fields: ProfileFormField[]): boolean {
    if (field.config.disabled) return true;
    const lock = field.config.lockedBy
      ? fields.find((item) => item.key === field.config.lockedBy)
      : undefined;
    // A locking field that is not in the list locks nothing, so the caller has to pass the list
    // that contains it.
    return lock ? isEmptyData(lock.value.data) : false;
  }

  /**
   * Flattens whichever pages are present into one object; a missing page adds nothing. When a key
   * occurs on several pages, the later one wins, with `fullPage` last.
   */
  static getProfilePayload(pages: ProfilePages): ProfilePayload {
    return {
      avatar: pages.avatar,
      ...ProfileMapper.getPagePayload(pages.firstPage),
      ...ProfileMapper.getPagePayload(pages.secondPage),
      ...ProfileMapper.getPagePayload(pages.thirdPage),
      ...ProfileMapper.getPagePayload(pages.fullPage),
    };
  }

  /** Each field's option id where it has one, else what it shows. */
  static getPagePayload(fields: ProfileFormField[] | null | undefined): ProfilePayload {
    return Object.fromEntries(
      (fields ?? []).map((field) => [
        field.key,
        hasId(field.value) ? field.value.id : field.value.data,
      ]),
    );
  }

  static getUserStatus(profile: Pick<UserProfile, 'user_status'> | null | undefined) {
    return ProfileMapper.findStatusByParentId(profile?.user_status ?? []);
  }

  /** The customer's status in this build's partner programme. */
  static findStatusByParentId(statuses: UserStatus[]): UserStatus | undefined {
    if (!Array.isArray(statuses)) return undefined;
    // Compared as text, since the id may be a number on one side and a text on the other: 7
    // matches "7".
    return statuses.find((status) => String(status?.partner_id) === String(Config.PARTNER_ID));
  }

  /**
   * The next recalculation comes first, then the status's own end date. A 0 in either place counts
   * as no date, so 0 and 200 give 200, and two zeros give null.
   */
  static getExpiredDateFromCurrentStatus(
    status: UserStatus | null | undefined,
  ): UnixSeconds | null {
    if (!status) return null;
    if (status.next_recalculation) return status.next_recalculation;
    return status.status?.expired || null;
  }
}

/**
 * Anything but an array becomes an empty list. `getData` then still treats the field as one with
 * options and keeps its id, though no text is found for it.
 */
const asOptions = (list: unknown): ProfileOption[] => (Array.isArray(list) ? list : []);
