import { Config } from '@/utils/config';

// The addresses that catalog texts link to, all from the build configuration. Each language's
// catalog picks the page its consent texts point at.

/** The partner's programme terms: the consent texts of English, Russian and Romanian. */
export const TERMS_ADDRESS = Config.RULES_URL;

/** The maker's page on its loyalty programme (the Ukrainian-language version). */
export const MAKER_PROGRAM_ADDRESS = Config.MAKER_PROGRAM_URL;

/** The Russian-language version of the maker's programme page. */
export const MAKER_PROGRAM_RU_ADDRESS = Config.MAKER_PROGRAM_RU_URL;

/** The maker's web site: the "Developed by" line, and the consent texts of Uzbek, Kazakh, Georgian. */
export const MAKER_SITE_ADDRESS = Config.MAKER_SITE_URL;
