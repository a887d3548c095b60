/*
 * Mounts a bare page with two accordion panels, the first holding a table of a hundred made-up
 * certificates, for a browser test to open. One reactive style object keeps the state of both: a
 * panel's toggle event calls it with the part's number, and the render function reads that part's
 * flag and body class back from it.
 */
import { createApp, h, reactive } from 'vue';
import AccordionPanel from '../../../src/quorlin-portal-mobile/component/product/accordion-panel.vue';
import { AccordionStyle } from '../../../src/quorlin-portal-mobile/component/product/accordion-style';
import '../../../src/quorlin-portal-mobile/component/product/detail-page.css';

/** As many certificates as the product page asks for. */
const CERTIFICATES = Array.from({ length: 100 }, (_, index) => ({
  CertifyCode: `ZZ-2024-${String(index + 1).padStart(4, '0')}`,
  CertifyTypeName: '产品质量认证证书',
  AwardDate: '2024-03-15',
  ValidDate: '2027-03-14',
  CertifyState: index % 2 === 0 ? '有效' : '无效',
}));

const cell = (text: string) => h('td', text);

/** The product page's certificate panel, collapsed at first, followed by one more panel. */
const style = reactive(new AccordionStyle());
// The render function depends on the properties of style it reads. Without the reactive wrapper a
// click would change the object and leave the page as it was.
createApp({
  render: () =>
    h('div', { class: 'detail-page' }, [
      h(
        AccordionPanel,
        {
          title: '资质列表',
          collapsed: style.showPart2,
          bodyClass: style.classPart2,
          // The number must match the showPart and classPart properties read above, or a click
          // would move the other panel.
          onToggle: () => style.toggle(2),
        },
        () =>
          h('table', { class: 'detail-table' }, [
            h(
              'tbody',
              CERTIFICATES.map((certificate) =>
                h('tr', { class: 'certificate' }, [
                  cell(certificate.CertifyCode),
                  cell(certificate.CertifyTypeName),
                  cell(certificate.AwardDate),
                  cell(certificate.ValidDate),
                  cell(certificate.CertifyState),
                ]),
              ),
            ),
          ]),
      ),
      h(AccordionPanel, {
        title: '产品附件',
        collapsed: style.showPart3,
        bodyClass: style.classPart3,
        onToggle: () => style.toggle(3),
      }),
    ]),
}).mount('#app');
