import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { trackCourseBeginCheckout, trackCoursePurchase } from '../../foundation/analytics';
import { moneyMessageOf } from '../../foundation/api';
import { useUnconfirmedPayment, type SettledOutcome, type UnconfirmedPayment } from '../../foundation/payment-gateway';
import {
  createCourseCheckout, createPaymentPlan, type CheckoutInfo, type Course, type Id, type PaymentPlanQuote, type PaymentStart,
} from '../../foundation/data';
import type { KeptPayment } from '../../foundation/data/keptPayments';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { showAlert } from '../../foundation/kit/showAlert';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { maybeAskForReview } from '../../foundation/review/maybeAskForReview';
import type { CourseValues } from '../course/courseValues';
import { cycleDaysOf, enrolledByPlanText, planPaymentRequest, seatHeldText, verifyFailureText } from './checkoutRules';

/** What the gateway is opened for: a plan's start or a seat booking's order. */
export type PendingCheckout = { kind: 'plan'; start: PaymentStart } | { kind: 'booking'; order: PaymentStart };

interface PendingPurchase {
  label: string;
  total: number;
  /** The gateway's payment once it was made, so that its confirmation is told with these amounts. */
  paymentId?: string;
}

export type GatewayResult = Readonly<Record<string, unknown>>;

export interface CourseCheckoutInputs {
  slug: string;
  titleParam: string | undefined;
  course: Course | null;
  checkout: CheckoutInfo | null;
  quote: PaymentPlanQuote | null;
  values: CourseValues;
  /** Loads the page again (after a verification refused for good). */
  reload: () => void;
  /** Sets the page's error banner, which the page also clears on focus. */
  setErrorText: (text: string) => void;
}

export interface CourseCheckout {
  busy: boolean;
  /** A payment made for this course that the portal has not confirmed: no new one is offered meanwhile. */
  unconfirmed: UnconfirmedPayment;
  pending: PendingCheckout | null;
  enrolFree: () => void;
  startPlanPayment: () => void;
  bookSeat: () => void;
  openCourse: (admissionId: Id | null) => void;
  onGatewaySuccess: (result: GatewayResult) => void;
  onGatewayDismiss: () => void;
  onGatewayError: (message: string) => void;
}

const textField = (result: GatewayResult, name: string) => (typeof result[name] === 'string' ? (result[name] as string) : '');

/** An admission id the course screen can open, or none. */
function admissionNumber(id: Id | null | undefined): number | null {
  const value = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : Number.NaN;
  return Number.isFinite(value) ? value : null;
}

/** The checkout half of the course page: the four ways to buy, the gateway and the verification. */
export function useCourseCheckout(inputs: CourseCheckoutInputs): CourseCheckout {
  const { slug, titleParam, course, checkout, quote, values, reload, setErrorText } = inputs;
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const alive = useAliveRef();
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<PendingCheckout | null>(null);
  const purchase = useRef<PendingPurchase | null>(null);
  const tierName = values.chosenTier?.name;

  const openCourse = useCallback((id: Id | null) => {
    const admissionId = admissionNumber(id);
    // Without an admission to open, the person's courses are the place where it will show.
    if (admissionId === null) navigation.navigate('Main', { screen: 'Learning' }, { pop: true });
    else navigation.dispatch({ type: 'REPLACE', payload: { name: 'LearningCourse', params: { admissionId, title: course?.title || titleParam } } });
  }, [navigation, course, titleParam]);

  const settle = () => {
    if (alive.current) setBusy(false);
  };
  const fail = (error: unknown, fallback: string) => {
    // A bare status tells the person nothing about their money: the screen's own words stand in for it.
    if (alive.current) setErrorText(moneyMessageOf(error) || fallback);
  };

  const enrolFree = () => {
    setBusy(true);
    createCourseCheckout(slug, 'full', '')
      .then((reply) => {
        if (!alive.current || !reply.enrolled) return;
        openCourse(reply.enrolled.id);
      })
      .catch((error: unknown) => fail(error, 'Could not enrol.'))
      .finally(settle);
  };

  const startPlanPayment = () => {
    const plan = values.chosenPlan;
    if (!plan || plan.locked) return;
    const request = planPaymentRequest(plan, values.upgradeMode, quote);
    setBusy(true);
    setErrorText('');
    purchase.current = { label: request.label, total: request.total };
    if (course) trackCourseBeginCheckout(course, request.label, request.total, tierName);
    createPaymentPlan(slug, request.months, request.advance, request.tier)
      .then((start) => {
        if (alive.current) setPending({ kind: 'plan', start });
      })
      .catch((error: unknown) => fail(error, 'Could not start the payment.'))
      .finally(settle);
  };

  const bookSeat = () => {
    const total = checkout?.booking_amount ?? 0;
    setBusy(true);
    setErrorText('');
    purchase.current = { label: 'Seat booking', total };
    if (course) trackCourseBeginCheckout(course, 'Seat booking', total, tierName);
    createCourseCheckout(slug, 'booking', quote?.tier ?? '')
      .then((order) => {
        if (alive.current) setPending({ kind: 'booking', order });
      })
      .catch((error: unknown) => fail(error, 'Could not start the payment.'))
      .finally(settle);
  };

  const onSettled = (outcome: SettledOutcome, payment: KeptPayment) => {
    if (outcome.kind === 'refused') {
      if (!alive.current) return;
      setErrorText(verifyFailureText(outcome.message, payment.paymentId));
      reload();
      return;
    }
    const paidFor = payment.paidFor.kind === 'course' ? payment.paidFor : null;
    const bySubscription = paidFor?.by === 'subscription';
    const sold = purchase.current;
    // The purchase is told once, by the visit that started it; a confirmation found later has no amounts to tell.
    if (course && sold && sold.paymentId === payment.paymentId) {
      trackCoursePurchase(course, sold.label, sold.total, payment.paymentId, tierName);
    }
    if (!alive.current) return;
    maybeAskForReview();
    if (bySubscription) showAlert("You're enrolled!", enrolledByPlanText(cycleDaysOf(quote)));
    else if (paidFor?.purpose === 'booking') showAlert(outcome.message || 'Payment received', seatHeldText(checkout?.price ?? 0, sold?.total ?? checkout?.booking_amount ?? 0));
    else showAlert(outcome.message || 'Payment received', 'You can start learning now.');
    openCourse(outcome.admissionId);
  };
  const unconfirmed = useUnconfirmedPayment((paidFor) => paidFor.kind === 'course' && paidFor.slug === slug, onSettled);

  const onGatewaySuccess = (result: GatewayResult) => {
    const taken = pending;
    setPending(null);
    if (!taken) return;
    const bySubscription = taken.kind === 'plan' && taken.start.kind === 'subscription';
    const purpose = taken.kind === 'booking' ? 'booking' : values.upgradeMode ? 'upgrade' : bySubscription ? 'plan' : 'full';
    purchase.current = { ...(purchase.current ?? { label: '', total: 0 }), paymentId: textField(result, 'razorpay_payment_id') };
    unconfirmed.confirm(result, { kind: 'course', slug, purpose, tier: quote?.tier ?? '', by: bySubscription ? 'subscription' : 'order' });
  };

  return {
    busy,
    unconfirmed,
    pending,
    enrolFree,
    startPlanPayment,
    bookSeat,
    openCourse,
    onGatewaySuccess,
    onGatewayDismiss: () => setPending(null),
    onGatewayError: (message) => {
      setPending(null);
      setErrorText(message);
    },
  };
}
