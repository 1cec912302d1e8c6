/*
 * Builds the course page by joining the loaded records, the price quote and the checkout. The
 * records and the settled advance feed the quote, all of these feed the derived values, and the
 * checkout hook acts on those values, so the hooks have to run in that order. The page owns the
 * chosen level, the number of months and the error text, and passes setters down to the controls
 * and hooks that change them. The price card, the sections and the dock are drawn only once both
 * records are there, and the payment modal is mounted only while a checkout is pending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BillingStateBox } from '../../foundation/billing';
import { PaymentBeingConfirmed, PaymentCheckoutModal } from '../../foundation/payment-gateway';
import { Banner } from '../../foundation/kit/Banner';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_BACKGROUND } from '../../foundation/kit/tokens';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { activePlanText, cycleDaysOf, dockSummary, offersSeatBooking, primaryActionOf } from '../course-checkout/checkoutRules';
import { CheckoutDock } from '../course-checkout/CheckoutDock';
import { checkoutRequestOf } from '../course-checkout/checkoutRequestOf';
import { PlanControls } from '../course-checkout/PlanControls';
import { useAdvanceField } from '../course-checkout/useAdvanceField';
import { useCourseCheckout } from '../course-checkout/useCourseCheckout';
import { usePaymentPlanQuote } from '../course-checkout/usePaymentPlanQuote';
import { deriveCourseValues } from './courseValues';
import { CourseHero } from './CourseHero';
import { CoursePriceCard } from './CoursePriceCard';
import { StandardSections } from './StandardSections';
import { salesContentOf } from '../course-sales/courseSalesContent';
import { SalesSections } from '../course-sales/SalesSections';
import { useCourseRecords } from './useCourseRecords';

/** Room under the last section so that the dock never hides it. */
const DOCK_ROOM = 120;

/** A course's sales page: what it holds, what it costs, and the ways to take it. */
export function CourseDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParams, 'CourseDetail'>>();
  // Another course opened in the same place starts afresh: nothing of the last one may show.
  return <CoursePage key={params.slug} slug={params.slug} titleParam={params.title} />;
}

/**
 * Holds all state for one course. Its parent keys it by slug, so a new slug remounts it and each
 * value below returns to its starting value.
 */
function CoursePage({ slug, titleParam }: { slug: string; titleParam: string | undefined }) {
  // The bottom inset is added to the dock's room under the content: with an inset of 34, the
  // scroll content ends in 154 of padding.
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because only a later press reads it and a new layout needs no render.
  // Until the price card has been laid out it is 0, which scrolls to the top.
  const priceCardY = useRef(0);
  const [chosenMonths, setChosenMonths] = useState(1);
  // Empty until a quote names its level or the person picks one; the quote hook fills it in only
  // while it is empty.
  const [tierKey, setTierKey] = useState('');
  // Starts true, so the pay button isn't held back before the billing box has reported.
  const [billingReady, setBillingReady] = useState(true);
  const advance = useAdvanceField();
  // Written by the checkout hook and shown in the dock. A failure to load the records is kept
  // apart, in loadError, and shown above the content.
  const [errorText, setErrorText] = useState('');
  // The empty dependency list keeps this the same function for the page's whole life, so passing
  // it on never looks like a changed input.
  const onFocus = useCallback(() => setErrorText(''), []);
  const { course, checkout, loadError, reload } = useCourseRecords(slug, onFocus);
  // Takes the settled number and not the typed text, so typing 4000 asks for one quote after the
  // pause and not for one per digit. setTierKey is passed as it is because its identity is stable:
  // the quote hook has it as an effect dependency, and an inline function would run that effect on
  // every render.
  const { quote, failed: quoteFailed, retry: retryQuote } = usePaymentPlanQuote(slug, checkout, advance.advance, tierKey, setTierKey);
  const values = useMemo(() => deriveCourseValues({ course, checkout, quote, chosenMonths, tierKey }), [course, checkout, quote, chosenMonths, tierKey]);
  const buying = useCourseCheckout({ slug, titleParam, course, checkout, quote, values, reload, setErrorText });

  const sales = salesContentOf(slug);
  // Also narrows both records to non-null for the markup below. The quote is left out on purpose
  // of this test: the page shows without it, and the price card is told whether it has come or
  // failed.
  const loaded = course !== null && checkout !== null;
  // While a payment waits for confirmation, seat booking is offered no amount, the billing box is
  // left out and the dock gets the confirmation panel instead.
  const kept = buying.unconfirmed.payment;
  const action = primaryActionOf(values, checkout);
  // Only paying depends on billing: enrolling for free or opening a course already taken stays
  // possible when billing is not ready.
  const paying = action.kind === 'pay';
  // Carries out the action whose title the dock shows. A kind other than the three named brings
  // the price card into view, where a choice can be made.
  const press = () => {
    if (action.kind === 'enrol') buying.enrolFree();
    else if (action.kind === 'open') buying.openCourse(action.admissionId);
    else if (action.kind === 'pay') buying.startPlanPayment();
    else scroll.current?.scrollTo({ y: priceCardY.current, animated: true });
  };
  // A month count doesn't carry over to another level: with 6 months chosen, picking a new level
  // goes back to 1. React batches the two updates, so no render pairs the new level with the old
  // count.
  const chooseTier = (key: string) => {
    setTierKey(key);
    setChosenMonths(1);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={titleParam || 'Course'} />
      <ScrollView ref={scroll} contentContainerStyle={{ paddingBottom: DOCK_ROOM + insets.bottom }}>
        {loadError ? (
          <View style={styles.banner}>
            <Banner tone="error" text={loadError} />
          </View>
        ) : null}
        {!loaded ? (
          <View style={styles.skeleton}>
            <SkeletonList count={3} height={160} />
          </View>
        ) : (
          <>
            <CourseHero course={course} chosenTier={values.chosenTier} coveredModules={values.coveredModules} liveHours={values.liveHours} localPoints={sales?.local ?? null} />
            <CoursePriceCard
              values={values}
              quoteLoaded={quote !== null}
              quoteFailed={quoteFailed}
              onRetryQuote={retryQuote}
              activePlanText={activePlanText(cycleDaysOf(quote))}
              onLayout={(event) => {
                // This goes straight to scrollTo, so it must be measured from the top of the
                // scroll content; the fragment around the card adds no view that would shift it.
                priceCardY.current = event.nativeEvent.layout.y;
              }}
              planControls={
                quote ? (
                  <PlanControls
                    quote={quote}
                    values={values}
                    tierKey={tierKey}
                    advanceText={advance.text}
                    onAdvanceText={advance.setText}
                    onChooseMonths={setChosenMonths}
                    onUnlock={(minAdvance, months) => {
                      // Rounded first because the box keeps digits only: 2499.5 becomes "2500",
                      // with no decimal point to lose. It goes through the text, so the box shows
                      // it and the new quote follows after the usual pause.
                      advance.setText(String(Math.round(minAdvance)));
                      // Takes effect at once, while the advance and its quote come later.
                      setChosenMonths(months);
                    }}
                    onChooseTier={chooseTier}
                    bookingAmount={offersSeatBooking(checkout) && !kept ? checkout.booking_amount : null}
                    busy={buying.busy}
                    onBookSeat={buying.bookSeat}
                  />
                ) : null
              }
            />
            <View style={styles.sections}>
              {sales ? (
                <SalesSections slug={slug} course={course} content={sales} chosenTier={values.chosenTier} tiers={quote?.tiers ?? []} />
              ) : (
                <StandardSections course={course} />
              )}
            </View>
          </>
        )}
      </ScrollView>
      {loaded ? (
        <CheckoutDock
          summary={dockSummary(values)}
          title={action.title}
          onPress={press}
          busy={buying.busy}
          disabled={paying && !billingReady}
          billing={paying && !kept ? <BillingStateBox onReady={setBillingReady} /> : null}
          error={errorText}
          unconfirmed={kept ? <PaymentBeingConfirmed paymentId={kept.paymentId} sending={buying.unconfirmed.sending} onRetry={buying.unconfirmed.retry} /> : null}
        />
      ) : null}
      {buying.pending ? (
        <PaymentCheckoutModal
          {...checkoutRequestOf(buying.pending)}
          visible
          onSuccess={buying.onGatewaySuccess}
          onDismiss={buying.onGatewayDismiss}
          onError={buying.onGatewayError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  banner: { padding: 14, paddingBottom: 0 },
  skeleton: { padding: 14 },
  sections: { padding: 16, paddingTop: 26 },
});
