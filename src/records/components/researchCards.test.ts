/*
 * Holds the ink chosen by inkOn to a 4.5:1 contrast on the card colours of typeLook, including the
 * fallback colour that null and 'other' get.
 */
import { contrastRatio } from '../../native/components/testing/contrastRatio';
import { typeLook } from '../lists';
import { inkOn } from './ResearchesNew';

it.each(['uzi', 'old_analyze', 'citilab_analyze', 'gistology', 'vresearch', 'xray', null, 'other'])(
  'a new result of type %p is written legibly on its card (4.5:1 or more)',
  (type) => {
    const card = typeLook(type).color;
    expect(contrastRatio(inkOn(card), card)).toBeGreaterThanOrEqual(4.5);
  },
);
