/*
 * Draws one vacancy as a scrolling page with a footer that stays in place. The outer component
 * picks the vacancy and mounts the inner page under its id. The inner page joins two sources: the
 * list record, which is there on the first render, and the fuller detail that useJobPage supplies
 * once it is read. The head draws on the list record and the deadline, while the sections below
 * wait for loading to end and appear only where they have content. Applying, saving and the
 * deadline come from that one hook, so both Apply buttons, the status strip and the Save button
 * agree.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import BadgeCheckIcon from 'lucide-react-native/icons/badge-check';
import BookmarkIcon from 'lucide-react-native/icons/bookmark';
import Share2Icon from 'lucide-react-native/icons/share-2';
import { useContext, useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CompanyLogo } from '../../foundation/kit/CompanyLogo';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_INK, COLOR_NAVY, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import type { RootStackParams, RouteJob } from '../../foundation/navigation/routeParams';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { TOUR_TARGET_APPLY } from '../../foundation/tour/tourSteps';
import { TourTarget } from '../../foundation/tour/TourTarget';
import { RichText, richTextStyles } from '../rich-text';
import { DetailBlock, FactRow } from './DetailBlock';
import { WRAP_ANYWHERE } from '../../foundation/kit/kitStyles';
import { JobApplyButton } from './JobApplyButton';
import { jobDetailsStyles as styles } from './jobDetailsStyles';
import { DESCRIPTION_PREVIEW_ENTRIES, isLongDescription, responsibilityItems } from './jobText';
import { JobStatusStrip } from './JobStatusStrip';
import { postedLabel } from './postedLabel';
import { shareJob } from './shareJob';
import { SimilarJobRow } from './SimilarJobRow';
import { useJobPage } from './useJobPage';

/** Room kept under the scrolling page for the fixed footer. */
const FOOTER_ROOM = 110;
/**
 * Stands in when there is no safe-area provider: the page then keeps 110 of room at the bottom and
 * the footer falls back to its minimum padding of 12.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export interface JobDetailsScreenProps {
  /** the vacancy, when the page is drawn inside Find Jobs; else the route's param */
  job?: RouteJob;
}

/** The vacancy page: what the job is, whether the person can still apply, and the Apply action. */
export function JobDetailsScreen({ job: propJob }: JobDetailsScreenProps) {
  // Called even when the prop is given, because hooks must run in the same order on every render.
  const route = useRoute<RouteProp<RootStackParams, 'JobDetails'>>();
  // The params are read only when there is no prop, so a page drawn inside another screen works on
  // a route that carries no job. Without the prop, the route must have one.
  const job = propJob ?? route.params.job;
  // A different id gives a different key, so React drops the old page with its state and mounts a
  // fresh one. Without the key, a description expanded for one vacancy would stay expanded for the
  // next one shown in its place. A new record with the same id keeps the state.
  return <JobPage key={String(job.id)} job={job} />;
}

interface JobPageProps {
  job: RouteJob;
}

function JobPage({ job }: JobPageProps) {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  // Read the context directly: outside a safe-area provider the insets are 0.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The detail is empty until its read succeeds, so everything taken from it below needs a
  // fallback. If the read fails, the page still stands on the list record alone.
  const page = useJobPage(job);
  const [expanded, setExpanded] = useState(false);
  const { detail, deadline } = page;

  // Missing texts become '' so that the conditions in the markup can hide them; an empty company
  // also lets the logo use the title as its name.
  const title = job.title ?? '';
  const company = job.company ?? '';
  // The hide flag wins over a filled salary text. With '' the salary line leaves the head and the
  // footer shows the company instead.
  const salary = job.hide_ctc ? '' : (job.salary_display ?? '');
  const description = detail?.job_description ?? '';
  // Decides whether "Show more" appears: a description of 10 entries is shown whole, one of 11 is
  // cut to the preview until expanded.
  const long = useMemo(() => isLongDescription(description), [description]);
  const duties = useMemo(() => responsibilityItems(detail?.responsibilities_list), [detail]);
  // The detail's skills replace the list record's and are not merged with them; an empty list in
  // the detail counts as none and falls back to the record.
  const skills = detail && detail.skills_list.length > 0 ? detail.skills_list : (job.skills ?? []);
  const experience = job.experience ?? '';
  // A fact with an empty value is skipped when drawn, and no perks join to ''. The labels serve as
  // React keys, so they must stay distinct.
  const facts = [
    { label: 'Department', value: detail?.department ?? '' },
    { label: 'Work hours', value: detail?.work_hours ?? '' },
    { label: 'Work mode', value: job.location_type ?? '' },
    { label: 'Perks', value: (detail?.perks_list ?? []).join(', ') },
  ];
  // Work mode does not count here: it comes from the list record and is already among the chips,
  // so a vacancy with nothing else gets no "Job details" block.
  const hasJobDetails = Boolean(detail && (detail.work_hours || detail.department || detail.perks_list.length > 0));
  // Empty entries are dropped and the guard narrows the rest to strings. A contract job on site
  // asking for 1–3 years gives "Contract", "On-site" and "1–3 years exp".
  const chips = [job.job_type, job.location_type, experience ? `${experience} exp` : ''].filter((c): c is string => Boolean(c));
  // Filtering before joining keeps a stray separator out when the location or the posted label is
  // empty.
  const line = [job.location, postedLabel(job.posted_date)].filter(Boolean).join(' · ');
  // Memoized so the header gets the same element while the job is unchanged, for instance when the
  // description is expanded.
  const share = useMemo(
    () => (
      <TouchableOpacity onPress={() => void shareJob(job)} role="button" aria-label="Share this job" style={styles.shareButton}>
        <Share2Icon size={20} color={COLOR_INK} />
      </TouchableOpacity>
    ),
    [job],
  );
  // A plain function that is called, not a component: a component defined here would be a new type
  // on each render, and React would remount the button. The head asks for a height of 44, the
  // footer for 48.
  const applyButton = (height: number) => (
    <JobApplyButton applied={page.applied} closed={deadline.closed} applying={page.applying} onPress={page.apply} height={height} />
  );

  // The scroll padding grows with the bottom inset so the last section can clear the footer: an
  // inset of 34 gives 144 there and 34 under the footer. A similar job is pushed as a new page, so
  // going back returns to this vacancy.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Job" right={share} />
      <ScrollView contentContainerStyle={{ paddingBottom: FOOTER_ROOM + insets.bottom }}>
        <View style={styles.head}>
          <CompanyLogo name={company || title} uri={job.company_logo} size={60} />
          <Text style={[styles.title, WRAP_ANYWHERE]} role="heading">
            {title}
          </Text>
          <View style={styles.companyRow}>
            <Text style={[styles.company, WRAP_ANYWHERE]}>{company}</Text>
            <View aria-label="Verified employer" role="img" style={styles.verified}>
              <BadgeCheckIcon size={16} color={COLOR_PRIMARY} />
            </View>
          </View>
          {line ? <Text style={styles.meta}>{line}</Text> : null}
          {salary ? <Text style={styles.salary}>{salary}</Text> : null}
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((chip) => (
                <Text key={chip} style={styles.chip}>
                  {chip}
                </Text>
              ))}
            </View>
          ) : null}
          {deadline.text ? <Text style={[styles.deadline, deadline.urgent && styles.deadlineUrgent]}>{deadline.text}</Text> : null}
          <View style={styles.actions}>
            <TourTarget id={TOUR_TARGET_APPLY} style={styles.applySlot}>
              {applyButton(44)}
            </TourTarget>
            <TouchableOpacity
              style={styles.saveButton}
              onPress={page.toggleSave}
              role="button"
              aria-label={page.saved ? 'Saved' : 'Save'}
              aria-pressed={page.saved}
              activeOpacity={0.8}
            >
              <BookmarkIcon size={18} color={COLOR_NAVY} fill={page.saved ? COLOR_NAVY : 'none'} />
              <Text style={styles.saveText}>{page.saved ? 'Saved' : 'Save'}</Text>
            </TouchableOpacity>
          </View>
          <JobStatusStrip
            applied={page.applied}
            appliedOn={page.appliedOn}
            closed={deadline.closed}
            resumeUrl={page.resumeUrl}
            // Back to the Main under this page, not a second one on top of it.
            onTrack={() => navigation.navigate('Main', { screen: 'MyApplications' }, { pop: true })}
            onAddResume={() => navigation.navigate('Profile')}
          />
          {page.errorText ? <Text style={styles.error}>{page.errorText}</Text> : null}
        </View>
        {page.loadingDetail ? (
          <View style={styles.loading}>
            <SkeletonList count={6} height={16} />
          </View>
        ) : (
          <>
            {description ? (
              <DetailBlock title="About the job">
                <RichText text={description} limit={long && !expanded ? DESCRIPTION_PREVIEW_ENTRIES : undefined} />
                {long ? (
                  <Text style={styles.more} role="button" onPress={() => setExpanded((e) => !e)}>
                    {expanded ? 'Show less' : 'Show more'}
                  </Text>
                ) : null}
              </DetailBlock>
            ) : null}
            {duties.length > 0 ? (
              <DetailBlock title="What you'll do">
                <View style={richTextStyles.list}>
                  {duties.map((duty, index) => (
                    <View key={index} style={richTextStyles.row}>
                      <View style={richTextStyles.dot} />
                      <Text style={[richTextStyles.body, richTextStyles.rowText]}>{duty}</Text>
                    </View>
                  ))}
                </View>
              </DetailBlock>
            ) : null}
            {skills.length > 0 || detail?.qualification || experience ? (
              <DetailBlock title="Requirements">
                {experience ? <FactRow label="Experience" value={experience} /> : null}
                {detail?.qualification ? <FactRow label="Qualification" value={detail.qualification} /> : null}
                {skills.length > 0 ? (
                  <View style={styles.skills}>
                    {skills.map((skill) => (
                      <Text key={skill} style={[styles.skill, WRAP_ANYWHERE]}>
                        {skill}
                      </Text>
                    ))}
                  </View>
                ) : null}
              </DetailBlock>
            ) : null}
            {hasJobDetails ? (
              <DetailBlock title="Job details">
                {facts.map((fact) => (fact.value ? <FactRow key={fact.label} label={fact.label} value={fact.value} /> : null))}
              </DetailBlock>
            ) : null}
            {detail?.company_description ? (
              <DetailBlock title={`About ${company}`}>
                <View style={styles.aboutCompany}>
                  <CompanyLogo name={company || title} uri={job.company_logo} size={40} />
                  <Text style={styles.aboutName}>{company}</Text>
                </View>
                <RichText text={detail.company_description} />
              </DetailBlock>
            ) : null}
            {page.similar.length > 0 ? (
              <DetailBlock title="Similar jobs">
                {page.similar.map((other) => (
                  <SimilarJobRow key={String(other.id)} job={other} onPress={() => navigation.dispatch(StackActions.push('JobDetails', { job: other }))} />
                ))}
              </DetailBlock>
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <View style={styles.footerTexts}>
          <Text style={styles.footerTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.footerSub, salary ? styles.footerSalary : null]} numberOfLines={1}>
            {salary || company}
          </Text>
        </View>
        <View style={styles.footerButton}>{applyButton(48)}</View>
      </View>
    </View>
  );
}
