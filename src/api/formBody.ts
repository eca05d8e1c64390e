import qs from 'qs';

/**
 * URL form body: keys in the record's order, booleans as "true"/"false", null as an empty
 * value, absent keys left out.
 */
export const formBody = (record: object): string => qs.stringify(record);
