/*
 * Checks the generated sample data against the rules the rest of the portal's data leans on:
 * unique ids, consistent deadlines, full coverage of stages and lesson types, and correct GST. The
 * vacancies are built once from a fixed time and shared by the tests, and applications are
 * generated from that same list so their job ids can be looked up in it. Admissions are likewise
 * made from the courses built in their test. Since the jobs are shared, a test must not change
 * them.
 */
import { describe, expect, it } from 'vitest';
import { makeSampleAdmissions } from './admissions';
import { makeSampleApplications } from './applications';
import { makeSampleCourses } from './courses';
import { makeSampleJobs, SAMPLE_CITIES } from './jobs';
import { SAMPLE_PLANS } from './plans';
import { indiaDate } from './random';

/**
 * Noon in India on 14 October, so the UTC and India dates agree and `indiaDate(NOW, 0)` is
 * 2026-10-14.
 */
const NOW = new Date('2026-10-14T06:30:00Z');

describe('the sample data', () => {
  const jobs = makeSampleJobs(NOW);

  it('has a few hundred vacancies with distinct ids and slugs across many cities', () => {
    expect(jobs.length).toBeGreaterThanOrEqual(300);
    expect(new Set(jobs.map((j) => j.id)).size).toBe(jobs.length);
    expect(new Set(jobs.map((j) => j.slug)).size).toBe(jobs.length);
    // Counts a city when its name appears anywhere in a location, so one vacancy listing two
    // cities counts for both.
    const cities = new Set(SAMPLE_CITIES.filter((c) => jobs.some((j) => j.location.includes(c))));
    expect(cities.size).toBeGreaterThanOrEqual(20);
  });

  it('pays in rupees with sane ranges and shows the pay as people read it', () => {
    for (const job of jobs) {
      expect(job.salary_min).toBeGreaterThan(0);
      expect(job.salary_max).toBeGreaterThanOrEqual(job.salary_min);
      // The rupee sign stands only before the first amount and the range uses an en dash, as in
      // "₹4.5 – 6 LPA". A single amount is accepted too.
      expect(job.salary_display).toMatch(/^₹[\d,.]+( – [\d,.]+)? (LPA|a month)$/);
    }
  });

  it('closes some vacancies, both ways the portal marks them, with past deadlines', () => {
    const closed = jobs.filter((j) => j.closed || j.status === 'Closed');
    expect(closed.length).toBeGreaterThan(10);
    expect(closed.some((j) => j.closed)).toBe(true);
    // Needs a vacancy closed by status alone, so code that reads only the `closed` flag would miss
    // it.
    expect(closed.some((j) => !j.closed && j.status === 'Closed')).toBe(true);
    const today = indiaDate(NOW, 0);
    // Dates written YYYY-MM-DD sort as text in calendar order. Both comparisons are strict, so a
    // deadline of today fails whether the vacancy is open or closed.
    expect(closed.every((j) => j.deadline < today)).toBe(true);
    expect(jobs.filter((j) => !closed.includes(j)).every((j) => j.deadline > today)).toBe(true);
  });

  it('is the same on every run', () => {
    expect(makeSampleJobs(NOW)).toEqual(jobs);
  });

  it("puts the sample person's applications at every stage, rejected ones included", () => {
    const applications = makeSampleApplications(jobs, NOW);
    // Comparing whole sets catches a stage that is missing as well as one that was not expected.
    // The empty stage is part of the data and must stay.
    expect(new Set(applications.map((a) => a.recruiter_stage))).toEqual(new Set(['', 'pending', 'shortlisted', 'interview', 'offer', 'accepted']));
    expect(new Set(applications.filter((a) => a.is_rejected).map((a) => a.rejected_at_stage))).toEqual(new Set(['applied', 'screening', '']));
    // An application may have no job id, but one that is set must point to a vacancy with status
    // "Active".
    expect(applications.every((a) => a.jobId === null || jobs.some((j) => j.id === a.jobId && j.status === 'Active'))).toBe(true);
  });

  it('gives courses modules, lessons and live classes', () => {
    const courses = makeSampleCourses();
    expect(courses.length).toBeGreaterThanOrEqual(10);
    expect(courses.some((c) => c.is_free)).toBe(true);
    const lessons = courses.flatMap((c) => c.modules.flatMap((m) => m.lessons));
    // Lesson ids must be unique across all courses together, not just within one.
    expect(new Set(lessons.map((l) => l.id)).size).toBe(lessons.length);
    expect(new Set(lessons.map((l) => l.content_type))).toEqual(new Set(['video', 'reading', 'live', 'assignment']));
    const admissions = makeSampleAdmissions(courses, NOW);
    expect(admissions.some((a) => a.classes.upcoming.length > 0 && a.batch)).toBe(true);
    expect(admissions.some((a) => a.openSlots.length > 1)).toBe(true);
  });

  it('prices premium plans with 18 % GST', () => {
    for (const plan of SAMPLE_PLANS) {
      // Two digits means a difference under 0.005. The rate is written out here, so changing
      // `GST_RATE` alone makes this test fail. For a base of 149, GST is 26.82 and the total
      // 175.82.
      expect(plan.gst_amount).toBeCloseTo(plan.base_amount * 0.18, 2);
      expect(plan.total_amount).toBeCloseTo(plan.base_amount * 1.18, 2);
    }
  });
});
