import { Config } from '@/utils/config';

// The partner's programme terms, linked from the consent texts of the phone entry screen.
// Every language's catalog links the same page.
export const TERMS_ADDRESS = Config.RULES_URL;
