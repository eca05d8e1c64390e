import type { ComponentType } from 'react';

// Pages that show the interface kit in all its states, for looking at in development builds only.
// Each kit module registers its own page here.
export type CataloguePage = { name: string; component: ComponentType };

const pages: CataloguePage[] = [];

export const registerCataloguePage = (page: CataloguePage): void => {
  if (!pages.some((p) => p.name === page.name)) pages.push(page);
};

export const cataloguePages = (): readonly CataloguePage[] => pages;

/** On the web, "#catalogue/<name>" in a development build opens that page instead of the app. */
export const requestedCataloguePage = (): CataloguePage | undefined => {
  if (!__DEV__ || typeof window === 'undefined' || !window.location) return undefined;
  const match = /^#catalogue\/(.+)$/.exec(window.location.hash ?? '');
  return match ? pages.find((p) => p.name === decodeURIComponent(match[1])) : undefined;
};
