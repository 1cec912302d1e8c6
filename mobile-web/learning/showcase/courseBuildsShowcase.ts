/*
 * Maps a course slug to groups of builds, each pairing a left scene with a right one and a stamp;
 * an unlisted slug yields an empty list. Nothing checks that the halves agree, so edit them
 * together. Today 12 and target 19 give "7 days". Sheet leads 84 + 71 + 22 make the dashboard's
 * 177, and spend of 12k + 9k + 4k = ₹25,000 over 177 gives ₹141 a lead. The `hot` index counts
 * from zero: 1 is Divya, whose 94 days fit the "90+" tag and whose name opens the mail.
 */
import type { BuildGroup } from './showcaseTypes';

/**
 * Wraps one text as a whole message list at step 3, so at3('Hi') gives [{ step: 3, text: 'Hi' }].
 * The `as const` keeps the literal type 3, where a plain number would be too wide for a step type.
 * `mine` is left out, so the bubble is drawn as incoming. Because the list has one entry, an email
 * scene also repeats the sender inside the bubble. Conversations with several messages write their
 * steps out, such as 2, 3 and 4. It must stay above the table, which calls it while the module
 * loads.
 */
const at3 = (text: string) => [{ step: 3 as const, text }];

/** What a learner builds on each course with a showcase, by course slug. Marketing copy, edited as data. */
export const COURSE_BUILDS_SHOWCASE: Readonly<Record<string, readonly BuildGroup[]>> = {
  'advanced-digital-marketing-course-placement': [
    {
      heading: 'Right message, right moment',
      builds: [
        {
          title: 'Renewal reminders that send themselves',
          stamp: 'Renewed on time',
          left: { kind: 'calendar', month: 'March', today: 12, target: 19, mark: 'expiry', chip: 'Plan ends in 7 days' },
          right: { kind: 'phone', channel: 'sms', from: 'FitZone Gym', messages: at3('Hi Kavya, your FitZone plan ends on 19 Mar. Renew today for ₹2,499: fitzone.in/renew') },
        },
        {
          title: 'Birthday offers on WhatsApp',
          stamp: 'Offer redeemed',
          left: { kind: 'calendar', month: 'July', today: 14, target: 16, mark: 'birthday', chip: "Arjun's birthday" },
          right: { kind: 'phone', channel: 'whatsapp', from: 'Chai Point Cafe', messages: at3('Happy birthday Arjun! Your free cold coffee is waiting at Chai Point this week.') },
        },
        {
          title: 'Abandoned cart recovery',
          stamp: 'Cart recovered',
          left: { kind: 'shop', url: 'kurtakart.in/cart', product: 'Cotton kurta, indigo', price: '₹1,299', button: 'Checkout', leave: 'Left without paying' },
          right: { kind: 'phone', channel: 'whatsapp', from: 'KurtaKart', messages: at3('Meena, your indigo kurta is still in your cart. Here is 10% off: KURTA10') },
        },
        {
          title: 'Win back quiet customers',
          stamp: 'Customer back',
          left: { kind: 'crm', rows: [{ name: 'Rohit S.', meta: '12 days' }, { name: 'Divya K.', meta: '94 days' }, { name: 'Imran A.', meta: '20 days' }], hot: 1, tag: 'Quiet for 90+ days' },
          right: { kind: 'phone', channel: 'email', from: 'Spice Route Foods', messages: at3('We miss you, Divya! Free delivery on your next order this weekend.') },
        },
        {
          title: 'A welcome series for new sign-ups',
          stamp: 'Series running',
          left: { kind: 'signup', site: 'yogaworks.in/join' },
          right: {
            kind: 'phone', channel: 'email', from: 'YogaWorks',
            messages: [
              { step: 2, text: 'Welcome to YogaWorks, Sneha!' },
              { step: 3, text: 'Day 2: your first 10-minute flow' },
              { step: 4, text: 'Day 5: book a free live class' },
            ],
          },
        },
        {
          title: 'Class reminders people read',
          stamp: 'Seats filled',
          left: { kind: 'event', title: 'Live class: Meta Ads basics', when: 'Sat, 11:00 am', chip: 'Starts in 1 hour' },
          right: {
            kind: 'phone', channel: 'whatsapp', from: 'SkillNest Academy',
            messages: [
              { step: 2, text: 'Reminder: Meta Ads basics is tomorrow at 11 am.' },
              { step: 3, text: 'We start in 1 hour. Join here: meet.skillnest.in/ads' },
            ],
          },
        },
        {
          title: 'Payment-due reminders',
          stamp: 'Paid on time',
          left: { kind: 'invoice', number: 'INV-2041', amount: '₹18,500', due: '5 Apr', chip: 'Due in 3 days' },
          right: { kind: 'phone', channel: 'sms', from: 'Sharma Traders', messages: at3('Invoice INV-2041 of ₹18,500 is due on 5 Apr. Pay by UPI: pay.sharmatraders.in') },
        },
        {
          title: 'Review requests after delivery',
          stamp: '5-star review',
          left: { kind: 'parcel', order: 'Order #8812', chip: 'Delivered today' },
          right: { kind: 'phone', channel: 'whatsapp', from: 'GreenLeaf Organics', messages: at3('Hi Priya, did your order arrive fresh? A quick review helps us a lot.') },
        },
      ],
    },
    {
      heading: 'Leads to sales',
      builds: [
        {
          title: 'Leads from an ad, answered in seconds',
          stamp: 'Lead replied',
          left: { kind: 'ad', brand: 'BrightSmile Dental', headline: 'Teeth cleaning at ₹499', button: 'Chat' },
          right: {
            kind: 'phone', channel: 'whatsapp', from: 'BrightSmile Dental',
            messages: [
              { step: 2, text: 'Hi, is the ₹499 cleaning on this Sunday?', mine: true },
              { step: 3, text: 'Yes Rahul! Sunday 10 am or 4 pm, which suits you?' },
            ],
          },
        },
        {
          title: 'Lead scoring and a hand-over to sales',
          stamp: 'Sent to sales',
          left: { kind: 'score', name: 'Anita Rao', detail: 'Opened pricing page 3 times' },
          right: { kind: 'phone', channel: 'team', from: '#sales-leads', messages: at3('Hot lead: Anita Rao, score 85. Call her today.') },
        },
        {
          title: 'Instant follow-up of a missed call',
          stamp: 'Call booked',
          left: { kind: 'call', caller: '+91 98450 ·····', clinic: 'CarePlus Clinic' },
          right: { kind: 'phone', channel: 'sms', from: 'CarePlus Clinic', messages: at3('Sorry we missed your call! Book a visit in one tap: careplus.in/book') },
        },
      ],
    },
    {
      heading: 'Tracking & reports',
      builds: [
        {
          title: 'Full-funnel tracking',
          stamp: 'Every step tracked',
          left: { kind: 'utm', url: 'tickwatch.in/watch?utm_source=instagram', button: 'Buy now' },
          right: {
            kind: 'events', title: 'Live events',
            events: [{ name: 'page_view' }, { name: 'add_to_cart' }, { name: 'begin_checkout' }, { name: 'purchase', value: '₹1,499' }],
          },
        },
        {
          title: 'Ads reporting on autopilot',
          stamp: 'Report ready',
          left: {
            kind: 'sheet',
            rows: [{ channel: 'Google', spend: '₹12k', leads: '84' }, { channel: 'Meta', spend: '₹9k', leads: '71' }, { channel: 'YouTube', spend: '₹4k', leads: '22' }],
          },
          right: { kind: 'dashboard', title: 'Leads this month', tiles: [{ label: 'Leads', value: '177' }, { label: 'Cost / lead', value: '₹141' }] },
        },
        {
          title: 'Offline sales, tracked back to ads',
          stamp: 'Sale matched',
          left: { kind: 'pos', label: 'Rangoli Boutique', amount: '₹2,400' },
          right: { kind: 'ads', title: 'Ads manager', line: '+1 store sale from ads' },
        },
      ],
    },
    {
      heading: 'Search & growth',
      builds: [
        {
          title: 'First on the map for local search',
          stamp: 'Top of the map',
          left: { kind: 'search', query: 'bakery near me' },
          right: { kind: 'map', business: 'Sweet Crumbs Bakery', rating: '4.9' },
        },
        {
          title: 'Search reports in your inbox',
          stamp: 'Sent every Monday',
          left: { kind: 'console' },
          right: { kind: 'phone', channel: 'email', from: 'Weekly search report', messages: at3('Clicks up 31% this week. Top query: "tiffin service Chennai".') },
        },
        {
          title: 'AI content in your brand voice',
          stamp: 'Post drafted',
          left: { kind: 'prompt', text: 'Write a New Year post for Brew Bros Cafe' },
          right: { kind: 'doc', title: 'Instagram post', cafe: 'Brew Bros Cafe' },
        },
        {
          title: 'A referral programme that spreads',
          stamp: 'Friend joined',
          left: { kind: 'share', offer: 'Give ₹200, get ₹200' },
          right: { kind: 'phone', channel: 'whatsapp', from: 'Nikhil', messages: at3('Try FreshBasket! Use my code NIKHIL200 and we both get ₹200 off.') },
        },
      ],
    },
  ],
};

/** The course's builds, or none. */
export const showcaseGroupsOf = (slug: string): readonly BuildGroup[] => COURSE_BUILDS_SHOWCASE[slug] ?? [];
