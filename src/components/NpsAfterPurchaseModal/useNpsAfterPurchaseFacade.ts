import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type {
  Amount,
  Id,
  NpsAfterPurchase,
  NpsQuestionKey,
  SurveyAfterPurchaseVoteResult,
} from '@/api/records';
import type { BaseModalHandle } from '@/components/BaseModal';
import { hasBonuses } from '@/components/BonusLabel';
import { NpsAfterPurchaseMapper } from '@/mappers/NpsAfterPurchaseMapper';
import {
  useSendAnswerNpsAfterPurchase,
  useSendViewedSurveyAfterPurchaseStatus,
} from '@/mutations/notifications';
import {
  EModalsType,
  openModal,
  setNpsAfterPurchaseList,
  useAppStore,
  type ModalProps,
  alertError,
  alertSuccess,
} from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { makeStyles } from './styles';

type RatingInputs = Partial<ModalProps<EModalsType.NpsAfterPurchaseModal>>;

const isGiven = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

/** The rating the sheet was opened for: by its order, or by its own id; ids compare as text. */
export const findRating = (
  list: NpsAfterPurchase[],
  { orderId, id }: Pick<RatingInputs, 'orderId' | 'id'>,
): NpsAfterPurchase | undefined =>
  list.find(
    (entry) =>
      (isGiven(orderId) && String(entry.orderId) === String(orderId)) ||
      (isGiven(id) && String(entry.id) === String(id)),
  );

export const useNpsAfterPurchaseFacade = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const modalRef = useRef<BaseModalHandle>(null);

  // The inputs stay at hand while the store's modal is cleared at the very end of closing.
  const current = useAppStore((state) =>
    state.modal?.type === EModalsType.NpsAfterPurchaseModal ? state.modal.modalProps : null,
  );
  const [kept, setKept] = useState<RatingInputs>(current ?? {});
  if (current && current !== kept) setKept(current);
  const inputs = current ?? kept;
  const list = useAppStore((state) => state.npsAfterPurchaseList);

  const [nps, setNps] = useState<NpsAfterPurchase | null>(null);
  const [index, setIndex] = useState(0);
  const answered = useRef(false);
  const latestBonus = useRef<Amount | null | undefined>(null);
  // Null until closing starts, then whether the last question was answered.
  const closingWith = useRef<boolean | null>(null);
  const [closing, setClosing] = useState(false);
  const finished = useRef(false);

  const { sendViewedSurveyAfterPurchaseStatus } = useSendViewedSurveyAfterPurchaseStatus();
  const vote = useSendAnswerNpsAfterPurchase({ setError: alertError });
  const guard = usePendingGuard(vote.isLoading, vote.data, vote.error);

  const visible = current?.visible === true;
  useEffect(() => {
    if (visible) modalRef.current?.open();
  }, [visible]);

  // Whenever the list changes while the sheet is up, it shows the store's version of its rating
  // (grades not sent yet are dropped) and says again that it was seen.
  const [lookedUp, setLookedUp] = useState<NpsAfterPurchase[] | null>(null);
  const [seen, setSeen] = useState<{ id: Id } | null>(null);
  if (list !== lookedUp && !closing) {
    setLookedUp(list);
    const entry = findRating(list, inputs);
    if (entry) {
      setNps(entry);
      setSeen({ id: entry.id });
    }
  }
  useOnAnswer(seen, ({ id }) => sendViewedSurveyAfterPurchaseStatus(id));

  const question = nps?.questionList[index];

  const startClosing = (success: boolean) => {
    if (closingWith.current !== null) return;
    closingWith.current = success;
    setClosing(true);
    modalRef.current?.close();
  };

  useOnAnswer(vote.data, (body) => {
    if (!nps) return;
    answered.current = true;
    latestBonus.current = (body?.data as SurveyAfterPurchaseVoteResult | undefined)?.reward_bonus;
    const next = index + 1;
    setIndex(next);
    if (next >= nps.questionList.length) startClosing(true);
  });

  /** The closing steps; however many close reports come, they run once. */
  const onClosed = (success = closingWith.current === true) => {
    if (finished.current) return;
    finished.current = true;
    closingWith.current ??= success;
    setClosing(true);
    if (success || answered.current) {
      const bonus = latestBonus.current;
      alertSuccess(
        hasBonuses(bonus)
          ? t('npsAfterPurchase.successMessageWithBonus', { value: bonus })
          : t('npsAfterPurchase.successAlert'),
      );
    }
    inputs.onSuccess?.();
    // A dismissed rating leaves the strips too.
    const ratings = useAppStore.getState().npsAfterPurchaseList;
    const shown = findRating(ratings, inputs);
    if (shown) setNpsAfterPurchaseList(ratings.filter((entry) => entry !== shown));
    openModal(null);
  };

  return {
    styles,
    nps,
    modalRef,
    question,
    isLoading: vote.isLoading,
    isDisabled: !question || question.grade === null,
    onPressGrade: (key: NpsQuestionKey) => (grade: number) =>
      setNps((shown) =>
        shown
          ? {
              ...shown,
              questionList: shown.questionList.map((entry) =>
                entry.key === key ? { ...entry, grade } : entry,
              ),
            }
          : shown,
      ),
    onPress: () => {
      if (!nps || !question || question.grade === null) return;
      const params = NpsAfterPurchaseMapper.getAnswer(question.key, nps.questionList);
      guard(() => vote.sendAnswerNpsAfterPurchase({ id: nps.id, params }));
    },
    /** The header's cross: the sheet closes without an answer to the current question. */
    onHide: () => startClosing(false),
    onClosed,
  };
};
