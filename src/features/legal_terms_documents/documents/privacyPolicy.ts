/*
 * Builds the privacy notice in Azerbaijani, English and Russian as three Markdown strings. Each
 * template is filled from operator when the module loads, so contact and registration details are
 * edited there once for all languages. The three texts have the same ten numbered sections in the
 * same order, and a change to one has to be carried into the other two by hand.
 */
import { operator as o } from './operator';

/**
 * Read by MarkdownText, this gives 23 blocks: the approval lines, the title, the introduction, and
 * a heading and a body for each of ten sections. The two approval lines form one paragraph with a
 * break, and each has its own asterisks because emphasis ends with the line. The body of section 3
 * is the only list, with four items. It needs the blank line above it: joined to its heading, the
 * block would become a paragraph with literal dashes.
 */
export const privacyPolicyAz = `***“Yoz” MMC-nin direktorunun əmri ilə təsdiq edilmişdir***
***Təsdiq tarixi: 01.03.2023, qüvvəyə minmə tarixi: 15.03.2023***

**ŞƏXSİ MƏLUMATLARIN EMALI HAQQINDA BİLDİRİŞ (MƏXFİLİK SİYASƏTİ)**

Bu sənəd yoz platformasında şəxsi məlumatlarınızın necə emal edildiyini izah edir.

**1. Operator kimdir**

${o.nameAz}. Ünvan: ${o.addressAz}. Qeydiyyat nömrəsi: ${o.registrationNumber}. E-poçt: ${o.email}. Telefon: ${o.phone}. Əlaqə siyahısı tətbiqin “Dəstək” bölməsində verilir.

**2. Kukilər**

Tətbiq işləməsi və təhlükəsizliyi üçün zəruri olan texniki identifikatorlardan istifadə edir; analitik identifikatorlar yalnız xidmətin yaxşılaşdırılması üçün tətbiq olunur.

**3. Məlumatlar necə toplanır**

- birbaşa sizdən: qeydiyyat, eyniləşdirmə və əməliyyatlar zamanı;
- açıq mənbələrdən: qanunla icazə verilən hallarda;
- sizin təqdim etdiyiniz: telefon nömrəsi, ad, FİN, şəkil;
- üçüncü şəxslərin təqdim etdiyi: banklar, tərəfdaşlar və dövlət reyestrləri.

**4. Hansı məqsədlərlə**

Ödəniş xidmətlərinin göstərilməsi, eyniləşdirmə, fırıldaqçılığın qarşısının alınması, qanuni öhdəliklərin icrası və sizinlə əlaqə.

**5. Harada saxlanılır**

Məlumatlar Azərbaycan Respublikasının ərazisində yerləşən serverlərdə saxlanılır.

**6. Necə qorunur**

Şifrələmə, girişə nəzarət və müntəzəm təhlükəsizlik yoxlamaları ilə.

**7. Kimə ötürülür**

Yalnız xidmətin göstərilməsi üçün zəruri olan tərəfdaşlara, banklara və qanunla səlahiyyətli orqanlara.

**8. Nə qədər saxlanılır**

Müqavilə qüvvədə olduğu müddətdə və ona xitam verildikdən sonra qanunla müəyyən edilmiş müddət ərzində.

**9. Siyasətə dəyişikliklər**

Dəyişikliklər tətbiqdə dərc edilir və dərc edildiyi tarixdən qüvvəyə minir.

**10. Bizimlə əlaqə**

Suallarınızı ${o.email} ünvanına və ya ${o.phone} nömrəsinə göndərə bilərsiniz.`;

/**
 * The phone value begins with an asterisk and stands in sections 1 and 10. It is shown literally
 * because its line holds no other asterisk. Adding bold text after it on the same line would make
 * the renderer pair that asterisk with the first one of the bold marker and set the words between
 * them in italics.
 */
export const privacyPolicyEn = `***Approved by order of the director of “Yoz” LLC***
***Date of approval: 01.03.2023, date of entry into force: 15.03.2023***

**NOTICE ON THE PROCESSING OF PERSONAL DATA (PRIVACY POLICY)**

This notice explains how your personal data are processed on the yoz platform.

**1. Who the operator is**

${o.nameEn}. Address: ${o.addressEn}. Registration number: ${o.registrationNumber}. E-mail: ${o.email}. Telephone: ${o.phone}. The contact list is in the “Support” section of the application.

**2. Cookies**

The application uses technical identifiers needed for its operation and security; analytics identifiers are used only to improve the service.

**3. How the data are collected**

- directly from you: at registration, identification and transactions;
- from open sources: where the law allows it;
- provided by you: phone number, name, FIN, photo;
- provided by third parties: banks, partners and state registers.

**4. For what purposes**

Providing payment services, identification, preventing fraud, meeting legal obligations and contacting you.

**5. Where they are stored**

On servers located in the Republic of Azerbaijan.

**6. How they are secured**

By encryption, access control and regular security reviews.

**7. To whom they are transferred**

Only to partners and banks that the service needs, and to authorities empowered by law.

**8. How long they are stored**

While the agreement is in force and, after its termination, for the period the law sets.

**9. How the policy is amended**

Changes are published in the application and take effect on publication.

**10. How to contact us**

Send your questions to ${o.email} or call ${o.phone}.`;

/**
 * Takes nameRu and addressRu, while registration number, e-mail and phone are the same fields in
 * all three languages. The full name is inserted only in section 1; the approval line at the top
 * spells a short form of it in the text itself, so a change in operator does not reach that line.
 * Section numbers are plain characters too and do not renumber themselves.
 */
export const privacyPolicyRu = `***Утверждено приказом директора ООО «Yoz»***
***Дата утверждения: 01.03.2023, дата вступления в силу: 15.03.2023***

**УВЕДОМЛЕНИЕ ОБ ОБРАБОТКЕ ПЕРСОНАЛЬНЫХ ДАННЫХ (ПОЛИТИКА КОНФИДЕНЦИАЛЬНОСТИ)**

Настоящий документ объясняет, как обрабатываются ваши персональные данные на платформе yoz.

**1. Кто является оператором**

${o.nameRu}. Адрес: ${o.addressRu}. Регистрационный номер: ${o.registrationNumber}. Электронная почта: ${o.email}. Телефон: ${o.phone}. Список контактов приведён в разделе «Поддержка» приложения.

**2. Файлы cookie**

Приложение использует технические идентификаторы, необходимые для его работы и безопасности; аналитические идентификаторы применяются только для улучшения сервиса.

**3. Как собираются данные**

- непосредственно от вас: при регистрации, идентификации и операциях;
- из открытых источников: в случаях, разрешённых законом;
- предоставленные вами: номер телефона, имя, FIN, фотография;
- предоставленные третьими лицами: банками, партнёрами и государственными реестрами.

**4. Для каких целей**

Оказание платёжных услуг, идентификация, предотвращение мошенничества, исполнение требований закона и связь с вами.

**5. Где хранятся**

На серверах, расположенных в Азербайджанской Республике.

**6. Как защищаются**

Шифрованием, контролем доступа и регулярными проверками безопасности.

**7. Кому передаются**

Только партнёрам и банкам, необходимым для оказания услуги, и уполномоченным законом органам.

**8. Как долго хранятся**

В течение действия договора и после его расторжения — в течение срока, установленного законом.

**9. Как изменяется политика**

Изменения публикуются в приложении и вступают в силу с момента публикации.

**10. Как связаться с нами**

Направляйте вопросы на ${o.email} или звоните по номеру ${o.phone}.`;
