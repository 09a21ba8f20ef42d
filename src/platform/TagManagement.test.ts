/*
 * Tests the recorder behind the web build: how many sends it keeps, that clearing empties them,
 * and that a window of 0 records nothing. Sends are kept in one shared array, changed in place, so
 * the imported list shows each change.
 */
import { TagManagement, tagManagementSends, tagManagementTesting } from './TagManagement';
import { createTagManagementRecorder } from './TagManagementRecorder';

beforeEach(() => tagManagementTesting.reset());

describe('recorded sends', () => {
  it('keeps only the last 50, in order', () => {
    // Sixty sends into a window of 50 push out the oldest ten, leaving event 11 to event 60.
    for (let i = 1; i <= 60; i += 1) {
      TagManagement.trackEvent(`event ${i}`, { m_gkey: `GK${i}` });
    }
    expect(tagManagementSends.map((s) => s.name)).toEqual(
      Array.from({ length: 50 }, (_, i) => `event ${i + 11}`),
    );
  });

  it('forgets every send at clear, views and events alike', () => {
    TagManagement.trackView('screen_view', { m_gkey: 'GK1', sdr_person_id: '7' });
    TagManagement.trackEvent('item_tapped', { m_gkey: 'GK1' });
    TagManagement.clear();
    expect(tagManagementSends).toEqual([]);
    TagManagement.trackEvent('item_tapped', { m_gkey: '' });
    expect(tagManagementSends).toHaveLength(1);
  });

  it('keeps nothing with an empty window, as in the phone build', () => {
    // A recorder of its own, with separate sends and calls, so the shared one plays no part here.
    const phone = createTagManagementRecorder(0);
    phone.TagManagement.trackView('screen_view', { m_gkey: 'GK1' });
    phone.TagManagement.trackEvent('item_tapped', { m_gkey: 'GK1' });
    phone.TagManagement.getSessionId();
    expect(phone.tagManagementSends).toEqual([]);
    expect(phone.tagManagementCalls.calls).toEqual([]);
  });
});
