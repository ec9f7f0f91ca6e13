// The questions and answers of the FAQ screen: fixed text, in Indonesian, about the TROVA wallet.

export interface FaqEntry {
  /**
   * Also serves as the React key of its entry on the screen, so two entries must not share the
   * same wording.
   */
  question: string;
  /** The answer's lines, in order; a heading line stands alone before its numbered lines. */
  answer: readonly string[];
}

/**
 * The order matters beyond reading: the screen builds its test IDs and its set of open answers
 * from each entry's position, starting at 0. 'Apakah TROVA aman?' is the sixth entry and so
 * answers to `faq-5`; an entry inserted before it would make it `faq-6`. The numbers inside the
 * answers are typed text, not generated, so adding or removing a line means renumbering those
 * after it. In the Basic and Premium answer the count starts again at 1 after the second heading,
 * and each string there is drawn as its own text element.
 */
export const FAQS: readonly FaqEntry[] = [
  { question: 'Apa nama layanan ini?', answer: ['Layanan ini bernama TROVA.'] },
  {
    question: 'Apa itu TROVA?',
    answer: [
      'TROVA adalah dompet elektronik yang memungkinkan Anda menyimpan saldo, membayar belanja di merchant rekanan, dan menerima cashback langsung dari ponsel Anda.',
    ],
  },
  {
    question: 'Apa itu saldo elektronik TROVA?',
    answer: [
      'Saldo elektronik TROVA adalah nilai uang yang tersimpan secara elektronik di akun Anda dan dapat digunakan untuk transaksi pembayaran sesuai batas akun Anda.',
    ],
  },
  {
    question: 'Apa saja keuntungan menggunakan TROVA?',
    answer: [
      '1. Pembayaran cepat tanpa uang tunai.',
      '2. Cashback dan poin dari setiap transaksi.',
      '3. Riwayat transaksi yang dapat dilihat kapan saja.',
      '4. Isi ulang saldo dengan mudah melalui kartu.',
    ],
  },
  {
    question: 'Apa perbedaan akun TROVA Basic dan TROVA Premium?',
    answer: [
      'TROVA Basic:',
      '1. Pendaftaran hanya dengan nomor ponsel.',
      '2. Batas saldo yang lebih rendah.',
      '3. Dapat digunakan untuk pembayaran di merchant.',
      '4. Mendapatkan cashback dan poin.',
      '5. Tidak dapat melakukan transfer ke akun lain.',
      'TROVA Premium:',
      '1. Pendaftaran dengan verifikasi identitas.',
      '2. Batas saldo yang lebih tinggi.',
      '3. Dapat digunakan untuk pembayaran di merchant.',
      '4. Mendapatkan cashback dan poin.',
      '5. Dapat melakukan transfer ke akun lain.',
      '6. Dapat menarik saldo.',
      '7. Mendapatkan penawaran khusus.',
    ],
  },
  {
    question: 'Apakah TROVA aman?',
    answer: [
      '1. Setiap transaksi dilindungi dengan kode sandi.',
      '2. Data Anda dikirim dalam bentuk terenkripsi.',
      '3. Kode verifikasi dikirim ke nomor ponsel Anda.',
      '4. Akun dapat dinonaktifkan jika ponsel Anda hilang.',
    ],
  },
  {
    question: 'Bagaimana cara meningkatkan akun ke TROVA Premium?',
    answer: [
      'Kunjungi kantor layanan pelanggan terdekat dengan membawa kartu identitas Anda, atau ajukan peningkatan akun melalui layanan pelanggan untuk verifikasi data.',
    ],
  },
];
