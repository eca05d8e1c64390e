/*
 * Turns the contacts query into what the contacts page shows. The record goes through
 * FeedbackMapper again only when it changes, and the flags and the joined contact list derive from
 * the result.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EFeedbackTypes } from '@/api/records';
import { MESSENGER_SCHEMES, openLinkIfAllowed } from '@/components/MarkdownText';
import { FeedbackMapper } from '@/mappers/FeedbackMapper';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useFeedbackQuery } from '@/queries/settings';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export const useFeedbackFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const query = useFeedbackQuery();
  const record = query.data?.data;
  const data = useMemo(() => FeedbackMapper.getFeedbackConfig(record), [record]);
  // Missing data counts as zero networks, so the flag is a plain false before the first answer.
  const hasSocial = (data?.socialNetworks.length ?? 0) > 0;
  // Phones first, then e-mail addresses.
  const infoContacts = useMemo(() => [...(data?.phones ?? []), ...(data?.emails ?? [])], [data]);

  // The title divides two sections, so it needs both of them. The retry panel needs an error and
  // no data: an error beside contacts that are still held leaves them on screen without it.
  return {
    styles,
    data,
    hasSocial,
    infoContacts,
    showInfoTitle: hasSocial && infoContacts.length > 0,
    showLoadError: query.isError && !data,
    isLoading: query.isLoading,
    onRetry: () => void query.getContacts(),
    // Messengers open in their own apps; any other scheme from the server goes nowhere.
    onPress: (type: EFeedbackTypes, link: string) => () =>
      openLinkIfAllowed(FeedbackMapper.getContactAddress(type, link), MESSENGER_SCHEMES),
    onBack: () => navigation.goBack(),
  };
};
