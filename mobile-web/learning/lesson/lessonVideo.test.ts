/*
 * Checks the rewriting of video addresses, the rule for framing them and the length label, each
 * with a table whose rows pair an input with its expected result.
 */
import { describe, expect, it } from 'vitest';
import { formatLessonLength, isFramableVideo, toEmbedVideoUrl } from './lessonVideo';

describe('lesson videos', () => {
  // Addresses that yield no id come back unchanged: "abcde" has five characters where the pattern
  // needs six, and "/channels/staff" doesn't start with digits.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'https://www.youtube.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'https://www.youtube.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0'],
    ['https://www.youtube.com/shorts/abc_DEF-12', 'https://www.youtube.com/embed/abc_DEF-12?playsinline=1&rel=0'],
    ['https://youtu.be/abcde', 'https://youtu.be/abcde'],
    ['https://www.youtube.com/watch?list=x&v=dQw4w9WgXcQ', 'https://www.youtube.com/watch?list=x&v=dQw4w9WgXcQ'],
    ['https://vimeo.com/123456789', 'https://player.vimeo.com/video/123456789'],
    ['https://vimeo.com/channels/staff', 'https://vimeo.com/channels/staff'],
    ['not an address', 'not an address'],
  ])('%s plays as %s', (address, embed) => {
    expect(toEmbedVideoUrl(address)).toBe(embed);
  });

  // The script and data addresses parse but fail the protocol check, while "/relative" can't be
  // parsed without a base and is refused in the catch.
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['http://videos.example.in/a.mp4', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['https://jobseeker.quorvane.in/__app/', false],
    ['/relative', false],
  ])('%s may be framed: %s', (address, framable) => {
    expect(isFramableVideo(address)).toBe(framable);
  });

  // 450 words at 200 a minute is 2.25, rounded to 2; 50 words is 0.25, which rounds to 0 and is
  // raised to 1.
  it.each([
    [{ content_type: 'video', duration_minutes: 12, body: '' }, '12 min video'],
    [{ content_type: 'video', duration_minutes: 0, body: 'word '.repeat(450) }, '2 min read'],
    [{ content_type: 'reading', duration_minutes: 0, body: 'word '.repeat(50) }, '1 min read'],
    [{ content_type: 'reading', duration_minutes: 7, body: '' }, '7 min read'],
    [{ content_type: 'reading', duration_minutes: 0, body: '   ' }, ''],
  ])('%j reads %j', (lesson, text) => {
    expect(formatLessonLength(lesson)).toBe(text);
  });
});
