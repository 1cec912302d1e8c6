/*
 * Carries a course purchase from a button press to the opened course. A free enrolment goes
 * straight there, while a plan payment or seat booking first asks the portal for a start and parks
 * it in `pending` until the gateway reports back. Success clears `pending`, verifies the gateway's
 * result with the portal, then opens the course; a failed verification shows a text and reloads
 * the page. The label and total saved at the start are read again on success, so the purchase
 * event matches what was begun.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { trackCourseBeginCheckout, trackCoursePurchase } from '../../foundation/analytics';
import {
  createCourseCheckout, createPaymentPlan, verifyCoursePayment, verifyPaymentPlan, type CheckoutInfo, type Course, type Id,
  type PaymentPlanQuote, type PaymentStart,
} from '../../foundation/data';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { showAlert } from '../../foundation/kit/showAlert';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { maybeAskForReview } from '../../foundation/review/maybeAskForReview';
import type { CourseValues } from '../course/courseValues';
import { cycleDaysOf, enrolledByPlanText, planPaymentRequest, verifyFailureText } from './checkoutRules';
import { verifyRepeating } from './verifyRepeating';

/** What the gateway is opened for: a plan's start or a seat booking's order. */
export type PendingCheckout = { kind: 'plan'; start: PaymentStart } | { kind: 'booking'; order: PaymentStart };

interface PendingPurchase {
  /**
   * Saved when a payment starts and left alone by dismissals and errors; the next start overwrites
   * both fields.
   */
  label: string;
  total: number;
}

/**
 * Field values are unknown, so they are read through `textField`, which turns a missing or
 * non-string field into an empty text.
 */
export type GatewayResult = Readonly<Record<string, unknown>>;

export interface CourseCheckoutInputs {
  slug: string;
  titleParam: string | undefined;
  course: Course | null;
  checkout: CheckoutInfo | null;
  quote: PaymentPlanQuote | null;
  values: CourseValues;
  /** Loads the page again (after a failed verification). */
  reload: () => void;
  /** Tells the read layer that the person's courses changed. */
  onEnrolled: () => void;
  /** Sets the page's error banner, which the page also clears on focus. */
  setErrorText: (text: string) => void;
}

export interface CourseCheckout {
  busy: boolean;
  /**
   * Set once the portal has answered with a start, and null again as soon as the gateway succeeds,
   * fails or is dismissed.
   */
  pending: PendingCheckout | null;
  enrolFree: () => void;
  startPlanPayment: () => void;
  bookSeat: () => void;
  openCourse: (admissionId: Id | null) => void;
  onGatewaySuccess: (result: GatewayResult) => void;
  onGatewayDismiss: () => void;
  onGatewayError: (message: string) => void;
}

/**
 * An Error with an empty message also gets the fallback, so the banner never receives a blank text
 * from here.
 */
const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);
const textField = (result: GatewayResult, name: string) => (typeof result[name] === 'string' ? (result[name] as string) : '');

/** An admission id the course screen can open, or none. */
function admissionNumber(id: Id | null | undefined): number | null {
  // Blank text is ruled out first because Number('') is 0, which would pass as an id. '501' gives
  // 501, while 'abc' gives NaN and so null.
  const value = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : Number.NaN;
  return Number.isFinite(value) ? value : null;
}

/** The checkout half of the course page: the four ways to buy, the gateway and the verification. */
export function useCourseCheckout(inputs: CourseCheckoutInputs): CourseCheckout {
  const { slug, titleParam, course, checkout, quote, values, reload, onEnrolled, setErrorText } = inputs;
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  // Replies can arrive after the page has gone, so page state is touched only after checking this
  // ref.
  const alive = useAliveRef();
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<PendingCheckout | null>(null);
  const [purchase, setPurchase] = useState<PendingPurchase>({ label: '', total: 0 });
  const tierName = values.chosenTier?.name;

  const openCourse = useCallback((id: Id | null) => {
    const admissionId = admissionNumber(id);
    // Without an admission to open, the person's courses are the place where it will show.
    if (admissionId === null) navigation.navigate('Main', { screen: 'Learning' }, { pop: true });
    else navigation.dispatch({ type: 'REPLACE', payload: { name: 'LearningCourse', params: { admissionId, title: course?.title || titleParam } } });
  }, [navigation, course, titleParam]);

  // Runs from `finally`, so the button is released after success and failure alike.
  const settle = () => {
    if (alive.current) setBusy(false);
  };
  const fail = (error: unknown, fallback: string) => {
    if (alive.current) setErrorText(messageOf(error, fallback));
  };

  const enrolFree = () => {
    setBusy(true);
    createCourseCheckout(slug, 'full', '')
      .then((reply) => {
        if (!alive.current || !reply.enrolled) return;
        onEnrolled();
        openCourse(reply.enrolled.id);
      })
      .catch((error: unknown) => fail(error, 'Could not enrol.'))
      .finally(settle);
  };

  const startPlanPayment = () => {
    const plan = values.chosenPlan;
    // `locked` holds the reason a plan is closed, so any non-empty text stops the payment before a
    // request is sent.
    if (!plan || plan.locked) return;
    // A six-month plan with a 4000 advance sends months 6 and advance 4000; paying in full sends a
    // null advance. The total is what is due now, not the plan's whole price.
    const request = planPaymentRequest(plan, values.upgradeMode, quote);
    setBusy(true);
    setErrorText('');
    setPurchase({ label: request.label, total: request.total });
    if (course) trackCourseBeginCheckout(course, request.label, request.total, tierName);
    createPaymentPlan(slug, request.months, request.advance, request.tier)
      .then((start) => {
        // `busy` drops right after this, so while the gateway is open it is `pending` that marks
        // the payment under way.
        if (alive.current) setPending({ kind: 'plan', start });
      })
      .catch((error: unknown) => fail(error, 'Could not start the payment.'))
      .finally(settle);
  };

  const bookSeat = () => {
    const total = checkout?.booking_amount ?? 0;
    setBusy(true);
    setErrorText('');
    setPurchase({ label: 'Seat booking', total });
    if (course) trackCourseBeginCheckout(course, 'Seat booking', total, tierName);
    createCourseCheckout(slug, 'booking', quote?.tier ?? '')
      .then((order) => {
        if (alive.current) setPending({ kind: 'booking', order });
      })
      .catch((error: unknown) => fail(error, 'Could not start the payment.'))
      .finally(settle);
  };

  const onGatewaySuccess = (result: GatewayResult) => {
    // Taken before the reset, since the kind of start decides below which verification is called.
    const taken = pending;
    setPending(null);
    if (!taken) return;
    setBusy(true);
    const paymentId = textField(result, 'razorpay_payment_id');
    // A plan can also start as a one-time order; that one is verified like a seat booking.
    // `checkoutRequestOf` splits the cases the same way.
    const bySubscription = taken.kind === 'plan' && taken.start.kind === 'subscription';
    // Both branches reduce their reply to the same four fields, so one continuation handles either
    // payment.
    const verified = bySubscription
      ? verifyRepeating(() => verifyPaymentPlan(result)).then((reply) => ({
        id: reply.admission_id,
        title: "You're enrolled!",
        message: enrolledByPlanText(cycleDaysOf(quote)),
        transaction: paymentId || textField(result, 'razorpay_subscription_id'),
      }))
      : verifyRepeating(() => verifyCoursePayment(result)).then((reply) => ({
        id: reply.enrolment?.id ?? null,
        title: reply.message || 'Payment received',
        message: 'You can start learning now.',
        transaction: paymentId,
      }));
    verified
      .then((done) => {
        // Recording the purchase and announcing the changed courses come before the alive check,
        // because the payment stands even if the person has left the page.
        if (course) trackCoursePurchase(course, purchase.label, purchase.total, done.transaction, tierName);
        onEnrolled();
        if (!alive.current) return;
        maybeAskForReview();
        showAlert(done.title, done.message);
        openCourse(done.id);
      })
      .catch((error: unknown) => {
        if (!alive.current) return;
        // A thrown value that is not an Error adds no detail, and the text then keeps just its
        // fixed sentences and the payment id.
        setErrorText(verifyFailureText(error instanceof Error ? error.message : '', paymentId));
        reload();
      })
      .finally(settle);
  };

  return {
    busy,
    pending,
    enrolFree,
    startPlanPayment,
    bookSeat,
    openCourse,
    onGatewaySuccess,
    // Closing the gateway is not treated as a failure, so no error text is set.
    onGatewayDismiss: () => setPending(null),
    onGatewayError: (message) => {
      setPending(null);
      setErrorText(message);
    },
  };
}
