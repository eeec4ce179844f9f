/*
 * Checks how a demo picture's subject picks its motif, and that a picture fetched by its address
 * is the very SVG the drawing function returns. The drawing depends on its arguments alone, so
 * whole strings can be compared.
 */
import { demoImage } from '../core/demoData';
import { setupMockBackend } from '../jest';
import { drawDemoPicture, motifOf } from './demoPictures';

// Needed before the fetch below, which the mock backend answers.
setupMockBackend();

describe('demo pictures', () => {
  // "$50 Dining ZCoupon" guards the order of the word list, as it also holds a dining word;
  // "Sports Towel" matches nothing and falls back to the gift.
  it.each([
    ['Harbour Tote Bag', 'tote'],
    ['Free Coffee', 'coffee'],
    ['Afternoon Tea for Two', 'coffee'],
    ['Harbour Hotel Staycation', 'hotel'],
    ['Cinema Ticket', 'ticket'],
    ['$50 Dining ZCoupon', 'coupon'],
    ['Free parking', 'car'],
    ['crazy ad summer', 'sale'],
    ['activity 7', 'mission'],
    ['mall logo', 'mall'],
    ['Sports Towel', 'gift'],
  ])('"%s" is drawn as a %s', (subject, motif) => {
    expect(motifOf(subject)).toBe(motif);
  });

  it('draws what the record that named the picture is about, not a plain gradient', async () => {
    const address = demoImage('gift-9001-thumb', 'Harbour Tote Bag');
    const reply = await fetch(address);
    const svg = await reply.text();
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(svg).toBe(drawDemoPicture('gift-9001-thumb', 'Harbour Tote Bag'));
    expect(svg).toContain('aria-label="Harbour Tote Bag"');
    // Same name, other title: proves that the title reaches the drawing.
    expect(svg).not.toBe(drawDemoPicture('gift-9001-thumb', 'Free Coffee'));
  });

  it('a banner shows its title beside the drawing, with markup in the title kept as text', () => {
    // The raw title is exactly 18 characters, so it stays on one line and can be found in one
    // piece.
    const svg = drawDemoPicture('banner-1-en', 'Tea & <b>cakes</b>');
    expect(svg).toMatch(/^<svg [^>]*width="1005" height="563"/);
    expect(svg).toContain('Tea &#38; &#60;b&#62;cakes&#60;/b&#62;');
    expect(svg).not.toContain('<b>');
  });
});
