/*
 * Checks two mappings by table: a doctor record to booking parameters, and a catalogue card to its
 * navigation target.
 */
import { bookingParams } from './ClinicDoctorScreen';
import { previewTarget } from '../components/ArticlePreview';

/**
 * The record has no `doctor_id`; the 9301 expected below matches `doctor_employer_id`.
 */
const doctor = { doctor_name: 'Иванова', doctor_descr: '', doctor_img: 'i.png', doctor_back: '', doctor_employer_id: 9301 };

test.each([
  ['Терапевт', { doctor_id: 9301, doctor_name: 'Иванова', doctor_preview_img: 'i.png', service_name: 'Терапевт' }],
  [undefined, { doctor_id: 9301, doctor_name: 'Иванова', doctor_preview_img: 'i.png' }],
])('booking from a doctor with service %p hands on the employee number', (service, chosenDoctor) => {
  // `toEqual` ignores undefined properties, so the second row also accepts a `service_name` that
  // is present but undefined.
  expect(bookingParams(doctor, service)).toEqual({ serviceId: null, chosenDoctor });
});

test.each([
  ['actions', { push: true, route: 'Action', params: { header: 'h', actionId: 5 } }],
  ['news', { push: false, route: 'New', params: { header: 'h', newId: 5 } }],
  ['articles', { push: false, route: 'Article', params: { header: 'h', articleId: 5 } }],
] as const)('a %s card opens %p', (type, target) => {
  expect(previewTarget({ type, header: 'h', articleId: 5 })).toEqual(target);
});
