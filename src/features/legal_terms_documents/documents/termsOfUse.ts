/*
 * Builds the framework agreement for payment services in Azerbaijani, English and Russian as three
 * Markdown strings. The templates are filled once, when the module loads, with the fields of
 * operator, so legal name, address, registration details and contacts are edited there and not in
 * the prose. The markup is the subset MarkdownText understands: blank lines between blocks and
 * asterisks around emphasis. All three texts run through the same nineteen sections and fifteen
 * definitions in the same order, so a clause added, removed or renumbered in one language must be
 * changed in the other two as well.
 */
import { operator as o } from './operator';

/**
 * The first three lines are one block and become a paragraph with two breaks, each line carrying
 * its own asterisks because emphasis is matched within a single line. Section 1 works the same
 * way: its fifteen definitions have no blank lines between them, so they form one paragraph with
 * fourteen breaks. In a definition such as 1.2 the number is plain text, the term is bold and the
 * rest is plain again. A blank line between two definitions would split them into separate
 * paragraphs with a 12-pixel gap.
 */
export const termsOfUseAz = `***“Yoz” MMC-nin direktorunun əmri ilə təsdiq edilmişdir***
***Təsdiq tarixi: 01.03.2023***
***Qüvvəyə minmə tarixi: 15.03.2023***

**ÖDƏNİŞ XİDMƏTLƏRİ ÜZRƏ ÇƏRÇİVƏ MÜQAVİLƏSİ**

Bu Müqavilə ${o.nameAz} (“Operator”) ilə yoz platformasından istifadə edən şəxs (“Müştəri”) arasında bağlanır. Müştəri tətbiqdə razılıq düyməsini basmaqla bu Müqaviləni Azərbaycan Respublikasının qanunvericiliyinə uyğun olaraq bağlamış hesab olunur.

**1. Anlayışlar**

1.1. **Operator** — elektron pul təşkilatı kimi ödəniş xidmətləri göstərən ${o.nameAz}.
1.2. **Müştəri** — yoz platformasında qeydiyyatdan keçmiş fiziki şəxs.
1.3. **Müqavilə** — bu Çərçivə Müqaviləsi və onun ayrılmaz hissəsi olan sənədlər.
1.4. **yoz platforması** — Operatorun mobil tətbiqi və onunla bağlı sistemlər.
1.5. **Cihaz** — Müştərinin tətbiqi quraşdırdığı mobil telefon.
1.6. **Ödəniş hesabı** — Müştərinin adına açılan və elektron pulun uçotunu aparan hesab.
1.7. **Elektron pulqabı** — ödəniş hesabına platformada çıxış vasitəsi.
1.8. **Elektron pul** — Operatorun öhdəliyi olan, elektron formada saxlanan pul dəyəri.
1.9. **Ödəniş əməliyyatı** — vəsaitin köçürülməsi, ödənilməsi və ya çıxarılması.
1.10. **Avtorizasiya** — Müştərinin əməliyyata razılıq verməsi.
1.11. **Fərdi təhlükəsizlik vasitələri** — PIN-kod, SMS kodu və biometrik məlumatlar.
1.12. **Autentifikasiya** — Müştərinin şəxsiyyətinin yoxlanılması.
1.13. **Gücləndirilmiş autentifikasiya** — iki və daha çox müstəqil amil ilə yoxlama.
1.14. **Tərəfdaş** — Operatorla müqaviləsi olan mal və xidmət təchizatçısı.
1.15. **Məxfilik Siyasəti** — şəxsi məlumatların emalı qaydalarını müəyyən edən sənəd.

**2. Operator haqqında məlumat**

Tam adı: ${o.nameAz}. Hüquqi ünvanı: ${o.addressAz}. Təsis edildiyi dövlət: Azərbaycan Respublikası. Qeydiyyat nömrəsi: ${o.registrationNumber}, qeydiyyat tarixi: ${o.registrationDate}. E-poçt: ${o.email}. Telefon: ${o.phone}.

**3. Müqavilənin predmeti**

Operator Müştəriyə ödəniş hesabı açır, elektron pul buraxır və bu Müqavilədə göstərilən ödəniş xidmətlərini göstərir.

**4. Ödəniş hesabı**

Ödəniş hesabı Müştərinin telefon nömrəsi ilə qeydiyyatdan sonra açılır. Hesabın limitləri Müştərinin eyniləşdirmə səviyyəsindən asılıdır.

**5. Elektron pul**

Elektron pul Azərbaycan manatı ilə buraxılır və Müştərinin tələbi ilə nominal dəyəri ilə geri qaytarılır. Elektron pula faiz hesablanmır.

**6. Ödəniş əməliyyatları**

Əməliyyat Müştəri tərəfindən avtorizasiya edildikdən sonra icra olunur. Avtorizasiya edilmiş əməliyyat geri çağırıla bilməz, qanunla nəzərdə tutulan hallar istisna olmaqla.

**7. Digər xidmətlər**

Operator tərəfdaşlarla birlikdə keşbek, bonus və digər xidmətlər təklif edə bilər; onların şərtləri tətbiqdə göstərilir.

**8. Haqlar və vergilər**

Xidmət haqları tətbiqdə əməliyyatdan əvvəl göstərilir. Müştəri qanunla müəyyən edilmiş vergiləri özü ödəyir.

**9. Autentifikasiya**

Müştəri fərdi təhlükəsizlik vasitələrini üçüncü şəxslərə açıqlamamalıdır. SMS kodu, PIN-kod və ya cihaz itirildikdə Müştəri dərhal Operatora məlumat verməlidir.

**10. Lisenziya**

Operator tətbiqdən şəxsi istifadə üçün Müştəriyə qeyri-müstəsna, ötürülməz lisenziya verir.

**11. Məlumatların qorunması**

Şəxsi məlumatlar Məxfilik Siyasətinə uyğun emal olunur.

**12. Çirkli pulların yuyulmasına, terrorçuluğun maliyyələşdirilməsinə və vergidən yayınmaya qarşı mübarizə**

Operator qanunvericiliyə uyğun olaraq Müştərini eyniləşdirir, əməliyyatları monitorinq edir və tələb olunan məlumatları səlahiyyətli orqanlara təqdim edir.

**13. Ödəniş hesabının və əməliyyatların dondurulması**

Şübhəli əməliyyat, təhlükəsizlik riski və ya qanuni tələb olduqda Operator hesabı və ya əməliyyatı dondura bilər və bu barədə Müştəriyə məlumat verir.

**14. Məsuliyyət**

Tərəflər öhdəliklərini yerinə yetirmədikdə qanunvericiliyə uyğun məsuliyyət daşıyırlar. Müştəri təhlükəsizlik vasitələrini qorumadıqda yaranan zərərə görə məsuliyyət daşıyır.

**15. Müddət və xitam**

Müqavilə qeyri-müəyyən müddətə bağlanır. Müştəri istənilən vaxt hesabı bağlamaqla Müqaviləyə xitam verə bilər; qalıq vəsait ona qaytarılır.

**16. Yazışmalar və danışıqlar**

Bildirişlər tətbiq, SMS və ya e-poçt vasitəsilə göndərilir. Müraciətlər ${o.email} ünvanına qəbul edilir.

**17. Əlavə və dəyişikliklər**

Operator Müqaviləyə dəyişiklikləri qüvvəyə minmədən ən azı 30 gün əvvəl tətbiqdə dərc edir.

**18. Tətbiq olunan hüquq və mübahisələrin həlli**

Müqaviləyə Azərbaycan Respublikasının qanunvericiliyi tətbiq edilir. Mübahisələr danışıqlar, mümkün olmadıqda məhkəmə yolu ilə həll olunur.

**19. Digər müddəalar**

Müqavilənin hər hansı bəndinin etibarsız sayılması digər bəndlərin qüvvəsinə təsir etmir.`;

/**
 * The operator's full name is inserted three times, in the preamble, in definition 1.1 and in
 * section 2, and the e-mail twice, in sections 2 and 16. The phone appears only in section 2 and
 * starts with an asterisk, which the renderer shows as it is because that line has no second one;
 * keep bold or italic text out of that line. Customer and Operator are introduced in the preamble
 * and defined again under 1.1 and 1.2, so renaming either term means going through the whole text,
 * not just the definitions.
 */
export const termsOfUseEn = `***Approved by order of the director of “Yoz” LLC***
***Date of approval: 01.03.2023***
***Date of entry into force: 15.03.2023***

**FRAMEWORK AGREEMENT FOR PAYMENT SERVICES**

This Agreement is concluded between ${o.nameEn} (the “Operator”) and the person using the yoz platform (the “Customer”). By pressing the agree button in the application the Customer concludes this Agreement under the law of the Republic of Azerbaijan.

**1. Defined terms**

1.1. **Operator** — ${o.nameEn}, providing payment services as an electronic money institution.
1.2. **Customer** — a natural person registered on the yoz platform.
1.3. **Agreement** — this Framework Agreement and the documents forming an integral part of it.
1.4. **The yoz platform** — the Operator's mobile application and the systems behind it.
1.5. **Device** — the mobile phone on which the Customer installed the application.
1.6. **Payment account** — the account opened in the Customer's name that records electronic money.
1.7. **Electronic wallet** — the means of access to the payment account on the platform.
1.8. **Electronic money** — monetary value stored electronically that is a claim on the Operator.
1.9. **Payment transaction** — a transfer, payment or withdrawal of funds.
1.10. **Authorisation** — the Customer's consent to a transaction.
1.11. **Personalised security credentials** — the PIN, the SMS code and biometric data.
1.12. **Authentication** — verification of the Customer's identity.
1.13. **Strong customer authentication** — verification by two or more independent factors.
1.14. **Partner** — a supplier of goods or services under contract with the Operator.
1.15. **Privacy policy** — the document setting the rules for processing personal data.

**2. Information about the Operator**

Full name: ${o.nameEn}. Registered address: ${o.addressEn}. State of incorporation: Republic of Azerbaijan. Registration number: ${o.registrationNumber}, registered on ${o.registrationDate}. E-mail: ${o.email}. Phone: ${o.phone}.

**3. Subject matter**

The Operator opens a payment account for the Customer, issues electronic money and provides the payment services set out in this Agreement.

**4. Payment account**

The payment account is opened after registration with the Customer's phone number. Its limits depend on the Customer's identification level.

**5. Electronic money**

Electronic money is issued in Azerbaijani manats and redeemed at par value at the Customer's request. No interest accrues on electronic money.

**6. Payment transactions**

A transaction is executed once the Customer has authorised it. An authorised transaction cannot be revoked, except where the law provides otherwise.

**7. Other services**

Together with partners the Operator may offer cashback, bonuses and other services; their terms are shown in the application.

**8. Fees and taxes**

Fees are shown in the application before a transaction. The Customer pays the taxes the law imposes on them.

**9. Authentication**

The Customer must not disclose personalised security credentials to anyone. When an SMS code, the PIN or the device is lost, the Customer informs the Operator at once.

**10. Licence**

The Operator grants the Customer a non-exclusive, non-transferable licence to use the application for personal purposes.

**11. Data protection**

Personal data are processed in line with the Privacy policy.

**12. Anti-money-laundering, counter-terrorist financing and fighting tax evasion**

As the law requires, the Operator identifies the Customer, monitors transactions and provides the required information to the competent authorities.

**13. Freezing of the payment account and of transactions**

On a suspicious transaction, a security risk or a lawful demand the Operator may freeze the account or a transaction and informs the Customer of it.

**14. Responsibility**

Each party is liable under the law for failing its obligations. The Customer is liable for losses caused by not keeping the security credentials safe.

**15. Term and termination**

The Agreement is concluded for an indefinite term. The Customer may terminate it at any time by closing the account; the remaining balance is paid out.

**16. Correspondence and negotiations**

Notices are sent through the application, by SMS or by e-mail. Requests are accepted at ${o.email}.

**17. Additions and alterations**

The Operator publishes changes to the Agreement in the application at least 30 days before they take effect.

**18. Applicable law and dispute resolution**

The law of the Republic of Azerbaijan applies. Disputes are settled by negotiation or, failing that, by the courts.

**19. Miscellaneous**

If any clause is held invalid, the remaining clauses stay in force.`;

/**
 * Clauses lean on each other by term: section 9 speaks of the security credentials defined in
 * 1.11, and section 11 of the privacy policy defined in 1.15. Numbers such as 1.11 are typed by
 * hand, and the renderer builds lists only from lines starting with "- ", so inserting a
 * definition means renumbering those after it. The state of registration in section 2 is written
 * out and not taken from the operator's address, so a new address leaves it unchanged. A backtick,
 * a backslash or a dollar sign followed by a brace would need escaping inside the template.
 */
export const termsOfUseRu = `***Утверждено приказом директора ООО «Yoz»***
***Дата утверждения: 01.03.2023***
***Дата вступления в силу: 15.03.2023***

**РАМОЧНЫЙ ДОГОВОР ОБ ОКАЗАНИИ ПЛАТЁЖНЫХ УСЛУГ**

Настоящий Договор заключается между ${o.nameRu} («Оператор») и лицом, использующим платформу yoz («Клиент»). Нажимая кнопку согласия в приложении, Клиент заключает настоящий Договор в соответствии с законодательством Азербайджанской Республики.

**1. Термины**

1.1. **Оператор** — ${o.nameRu}, оказывающее платёжные услуги как организация электронных денег.
1.2. **Клиент** — физическое лицо, зарегистрированное на платформе yoz.
1.3. **Договор** — настоящий Рамочный договор и документы, являющиеся его неотъемлемой частью.
1.4. **Платформа yoz** — мобильное приложение Оператора и связанные с ним системы.
1.5. **Устройство** — мобильный телефон, на котором Клиент установил приложение.
1.6. **Платёжный счёт** — счёт, открытый на имя Клиента для учёта электронных денег.
1.7. **Электронный кошелёк** — средство доступа к платёжному счёту на платформе.
1.8. **Электронные деньги** — денежная стоимость в электронной форме, являющаяся обязательством Оператора.
1.9. **Платёжная операция** — перевод, оплата или снятие средств.
1.10. **Авторизация** — согласие Клиента на операцию.
1.11. **Персональные средства безопасности** — PIN-код, SMS-код и биометрические данные.
1.12. **Аутентификация** — проверка личности Клиента.
1.13. **Строгая аутентификация** — проверка по двум и более независимым факторам.
1.14. **Партнёр** — поставщик товаров и услуг, заключивший договор с Оператором.
1.15. **Политика конфиденциальности** — документ о правилах обработки персональных данных.

**2. Сведения об Операторе**

Полное наименование: ${o.nameRu}. Юридический адрес: ${o.addressRu}. Государство регистрации: Азербайджанская Республика. Регистрационный номер: ${o.registrationNumber}, дата регистрации: ${o.registrationDate}. Электронная почта: ${o.email}. Телефон: ${o.phone}.

**3. Предмет Договора**

Оператор открывает Клиенту платёжный счёт, выпускает электронные деньги и оказывает платёжные услуги, указанные в Договоре.

**4. Платёжный счёт**

Платёжный счёт открывается после регистрации по номеру телефона Клиента. Лимиты счёта зависят от уровня идентификации Клиента.

**5. Электронные деньги**

Электронные деньги выпускаются в азербайджанских манатах и погашаются по номиналу по требованию Клиента. Проценты на электронные деньги не начисляются.

**6. Платёжные операции**

Операция исполняется после её авторизации Клиентом. Авторизованная операция не может быть отозвана, кроме случаев, предусмотренных законом.

**7. Прочие услуги**

Совместно с партнёрами Оператор может предлагать кешбэк, бонусы и другие услуги; их условия указаны в приложении.

**8. Комиссии и налоги**

Комиссии показываются в приложении до проведения операции. Клиент самостоятельно уплачивает налоги, установленные законом.

**9. Аутентификация**

Клиент не должен раскрывать персональные средства безопасности третьим лицам. При утрате SMS-кода, PIN-кода или устройства Клиент немедленно сообщает об этом Оператору.

**10. Лицензия**

Оператор предоставляет Клиенту неисключительную непередаваемую лицензию на использование приложения в личных целях.

**11. Защита данных**

Персональные данные обрабатываются в соответствии с Политикой конфиденциальности.

**12. Противодействие легализации доходов, финансированию терроризма и уклонению от уплаты налогов**

В соответствии с законом Оператор идентифицирует Клиента, отслеживает операции и предоставляет требуемые сведения уполномоченным органам.

**13. Блокировка платёжного счёта и операций**

При подозрительной операции, угрозе безопасности или законном требовании Оператор вправе заблокировать счёт или операцию и сообщает об этом Клиенту.

**14. Ответственность**

Стороны несут ответственность за неисполнение обязательств в соответствии с законом. Клиент отвечает за убытки, возникшие из-за несохранности средств безопасности.

**15. Срок действия и расторжение**

Договор заключается на неопределённый срок. Клиент вправе расторгнуть его в любое время, закрыв счёт; остаток средств возвращается Клиенту.

**16. Переписка и переговоры**

Уведомления направляются через приложение, SMS или электронную почту. Обращения принимаются по адресу ${o.email}.

**17. Дополнения и изменения**

Оператор публикует изменения Договора в приложении не позднее чем за 30 дней до их вступления в силу.

**18. Применимое право и разрешение споров**

К Договору применяется законодательство Азербайджанской Республики. Споры решаются путём переговоров, а при недостижении согласия — в суде.

**19. Прочие положения**

Недействительность какого-либо пункта не влияет на действие остальных положений.`;
