/** The wallet operator's identity as the documents name it; the figures are the operator's to confirm. */
export const operator = {
  nameAz: '“Yoz” Məhdud Məsuliyyətli Cəmiyyəti',
  nameEn: '“Yoz” Limited Liability Company',
  nameRu: 'Общество с ограниченной ответственностью «Yoz»',
  addressAz: 'Azərbaycan Respublikası, Bakı şəhəri, AZ1000',
  addressEn: 'Baku, AZ1000, Republic of Azerbaijan',
  addressRu: 'Азербайджанская Республика, город Баку, AZ1000',
  registrationNumber: '0000000000',
  registrationDate: '01.01.2022',
  email: 'info@yoz.az',
  phone: '*1100',
} as const;
