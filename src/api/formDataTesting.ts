// The phone's own FormData, which takes {uri, type, name} as a file part.
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

type NativePart = {
  fieldName: string;
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
};

const FILE_FIELDS = ['uri', 'type', 'name'] as const;
type FileField = (typeof FILE_FIELDS)[number];

/** Puts the phone's FormData in place of the standard one around the tests of the calling block. */
export const withNativeFormData = () => {
  const StandardFormData = global.FormData;
  beforeAll(() => {
    global.FormData = NativeFormData;
  });
  afterAll(() => {
    global.FormData = StandardFormData;
  });
};

/** A phone form's parts in order: a text as it is, a file as the fields asked for. */
export const partsOf = (form: unknown, fileFields: readonly FileField[] = FILE_FIELDS) =>
  (form as { getParts(): NativePart[] })
    .getParts()
    .map((part) =>
      part.string !== undefined
        ? [part.fieldName, part.string]
        : [part.fieldName, Object.fromEntries(fileFields.map((field) => [field, part[field]]))],
    );
