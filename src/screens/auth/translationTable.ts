/**
 * English interface texts and the Hindi shown in their place. Readers match keys whole, case and
 * punctuation included, so a key is changed only together with the screens that look it up.
 */
export const translationTable: Readonly<Record<string, string>> = Object.freeze({
  // Assessment report
  'Career Assessment Report': 'करियर मूल्यांकन रिपोर्ट',
  'A personalised report for students of classes 9 to 12':
    'कक्षा 9 से 12 के विद्यार्थियों के लिए व्यक्तिगत रिपोर्ट',
  'Dear Student,': 'प्रिय विद्यार्थी,',
  'This report is based on the career assessment that you completed on :date. It brings together your results in three tests: aptitude, personality and interest. Together they show what you are good at, how you like to work and what you enjoy doing, and they point to the career pathways that suit you best.':
    'यह रिपोर्ट :date को आपके द्वारा पूरे किए गए करियर मूल्यांकन पर आधारित है। इसमें तीन टेस्ट के परिणाम एक साथ दिए गए हैं: एप्टीट्यूड, पर्सनैलिटी और इंटरेस्ट। ये मिलकर बताते हैं कि आप किस काम में अच्छे हैं, आपको किस तरह काम करना पसंद है और आपको क्या करने में आनंद आता है, और ये उन करियर पाथवे की ओर संकेत करते हैं जो आपके लिए सबसे उपयुक्त हैं।',
  'Choosing a career is one of the most important decisions of your life. Use this report as a starting point for conversations with your parents, teachers and career counsellor, and not as a final verdict. Read it slowly, more than once, and write down any questions that come up.':
    'करियर चुनना आपके जीवन के सबसे महत्वपूर्ण निर्णयों में से एक है। इस रिपोर्ट को अंतिम फ़ैसले के रूप में नहीं, बल्कि अपने माता-पिता, शिक्षकों और करियर काउंसलर के साथ बातचीत की शुरुआत के रूप में उपयोग करें। इसे ध्यान से और एक से अधिक बार पढ़ें और जो भी प्रश्न मन में आएँ, उन्हें लिख लें।',
  'Thank you for taking the KVT Career Assessment. We wish you every success in your studies and your career.':
    'केवीटी करियर मूल्यांकन में भाग लेने के लिए धन्यवाद। हम आपकी पढ़ाई और आपके करियर में सफलता की कामना करते हैं।',
  'With best wishes, Team KVT': 'शुभकामनाओं सहित, टीम केवीटी',
  'Notes on this report': 'इस रिपोर्ट के बारे में कुछ बातें',
  'The results in this report depend on the answers you gave during the assessment. If you were tired, hurried or unsure while answering, some results may not reflect your true abilities. In that case, speak to your career counsellor before acting on the results.':
    'इस रिपोर्ट के परिणाम मूल्यांकन के दौरान दिए गए आपके उत्तरों पर निर्भर करते हैं। यदि उत्तर देते समय आप थके हुए, जल्दी में या असमंजस में थे, तो हो सकता है कि कुछ परिणाम आपकी वास्तविक क्षमताओं को न दर्शाएँ। ऐसी स्थिति में परिणामों पर कोई कदम उठाने से पहले अपने करियर काउंसलर से बात करें।',
  'Aptitude, personality and interest keep developing during the school years. A result that is low today can improve with practice, so we recommend taking the assessment again after one year. Keep this report for comparison.':
    'स्कूल के वर्षों में एप्टीट्यूड, पर्सनैलिटी और इंटरेस्ट लगातार विकसित होते रहते हैं। आज जो परिणाम कम है, वह अभ्यास से बेहतर हो सकता है, इसलिए हम एक वर्ष बाद फिर से मूल्यांकन देने की सलाह देते हैं। तुलना के लिए यह रिपोर्ट रखें।',
  'This report is confidential and is meant only for the student, the parents and the career counsellor. It should not be used for admission, selection or any other official decision. Please keep it safe and share it only with people who help you plan your career.':
    'यह रिपोर्ट गोपनीय है और केवल विद्यार्थी, माता-पिता और करियर काउंसलर के लिए है। इसका उपयोग प्रवेश, चयन या किसी अन्य आधिकारिक निर्णय के लिए नहीं किया जाना चाहिए। कृपया इसे सुरक्षित रखें और केवल उन्हीं लोगों के साथ साझा करें जो आपके करियर की योजना बनाने में आपकी मदद करते हैं।',
  'How to read this report': 'इस रिपोर्ट को कैसे पढ़ें',
  'Section I describes your aptitude, personality and interest. Section II compares this profile with the demands of different careers and shows how well each career fits you. Section III sums up your strengths and gives recommendations for the next steps. Read the three sections in order, because each one builds on the one before it.':
    'भाग I में आपके एप्टीट्यूड, पर्सनैलिटी और इंटरेस्ट का विवरण है। भाग II इस प्रोफ़ाइल की तुलना अलग-अलग करियर की माँगों से करता है और बताता है कि हर करियर आपके लिए कितना उपयुक्त है। भाग III में आपकी ख़ूबियों का सार और अगले कदमों के लिए सुझाव दिए गए हैं। तीनों भागों को क्रम से पढ़ें, क्योंकि हर भाग पिछले भाग पर आधारित है।',
  'There are no right or wrong profiles. Every score is compared with students of your own class, so a score tells you where you stand today; it doesn’t decide what you can become.':
    'कोई भी प्रोफ़ाइल सही या गलत नहीं होती। हर स्कोर की तुलना आपकी ही कक्षा के विद्यार्थियों से की गई है, इसलिए स्कोर यह बताता है कि आज आप कहाँ हैं; यह तय नहीं करता कि आप आगे क्या बन सकते हैं।',
  'Section I: Know Yourself': 'भाग I: स्वयं को जानें',
  Aptitude: 'एप्टीट्यूड (योग्यता)',
  'Aptitude is your natural ability to learn and perform certain kinds of tasks. The assessment measured the six abilities below, which matter in most careers. Each ability is reported as high, medium or low potential compared with students of your class:':
    'एप्टीट्यूड किसी विशेष प्रकार के काम को सीखने और करने की आपकी स्वाभाविक क्षमता है। इस मूल्यांकन में नीचे दी गई छह क्षमताओं को मापा गया, जो अधिकांश करियर में महत्वपूर्ण होती हैं। हर क्षमता को आपकी कक्षा के विद्यार्थियों की तुलना में उच्च, मध्यम या कम क्षमता के रूप में दिखाया गया है:',
  'Verbal Reasoning': 'Verbal Reasoning',
  'Numerical Ability': 'Numerical Ability',
  'Abstract Reasoning': 'Abstract Reasoning',
  'Spatial Ability': 'Spatial Ability',
  'Mechanical Reasoning': 'Mechanical Reasoning',
  'Clerical Speed and Accuracy': 'Clerical Speed and Accuracy',
  'High Potential Areas': 'उच्च क्षमता वाले क्षेत्र',
  'These are the abilities in which you scored well above most students of your class. Careers that make heavy use of them are likely to come easily to you. Build on them by choosing subjects, hobbies and competitions that use them.':
    'ये वे क्षमताएँ हैं जिनमें आपका स्कोर आपकी कक्षा के अधिकांश विद्यार्थियों से काफ़ी अधिक रहा। जिन करियर में इनका अधिक उपयोग होता है, वे आपके लिए आसान हो सकते हैं। इन्हें और मज़बूत बनाने के लिए ऐसे विषय, शौक और प्रतियोगिताएँ चुनें जिनमें इनका उपयोग होता हो।',
  'Medium Potential Areas': 'मध्यम क्षमता वाले क्षेत्र',
  'In these abilities your score is close to the average of your class. With regular practice they can become real strengths. Puzzles, reading, model making and regular problem solving are simple ways to practise.':
    'इन क्षमताओं में आपका स्कोर आपकी कक्षा के औसत के आसपास है। नियमित अभ्यास से ये आपकी असली ताक़त बन सकती हैं। पहेलियाँ, पढ़ना, मॉडल बनाना और नियमित रूप से सवाल हल करना अभ्यास के आसान तरीके हैं।',
  'Low Potential Areas': 'कम क्षमता वाले क्षेत्र',
  'These abilities need more attention. A low score is not a barrier, but careers that depend mainly on these abilities will ask for extra effort and preparation. Ask your teachers for extra practice material and check your progress every few months.':
    'इन क्षमताओं पर अधिक ध्यान देने की आवश्यकता है। कम स्कोर कोई रुकावट नहीं है, लेकिन जो करियर मुख्य रूप से इन क्षमताओं पर निर्भर हैं, उनमें अतिरिक्त मेहनत और तैयारी की ज़रूरत होगी। अपने शिक्षकों से अतिरिक्त अभ्यास सामग्री माँगें और हर कुछ महीनों में अपनी प्रगति जाँचें।',
  Personality: 'पर्सनैलिटी (व्यक्तित्व)',
  'Personality describes how you prefer to gain energy, take in information, make decisions and organise your life. Each pair below shows the side that you lean towards. No side is better than the other; each brings its own strengths to study and work.':
    'पर्सनैलिटी बताती है कि आप किस तरह ऊर्जा पाना, जानकारी ग्रहण करना, निर्णय लेना और अपने जीवन को व्यवस्थित करना पसंद करते हैं। नीचे दी गई हर जोड़ी में वह पक्ष दिखाया गया है जिसकी ओर आपका झुकाव है। कोई भी पक्ष दूसरे से बेहतर नहीं है; हर पक्ष पढ़ाई और काम में अपनी अलग ख़ूबियाँ लाता है।',
  Extraversion: 'Extraversion',
  Introversion: 'Introversion',
  Sensing: 'Sensing',
  Intuition: 'Intuition',
  Thinking: 'Thinking',
  Feeling: 'Feeling',
  Judging: 'Judging',
  Perceiving: 'Perceiving',
  Interest: 'इंटरेस्ट (रुचि)',
  'Interest shows the kinds of work activities you enjoy. Your three strongest interest areas, taken together, form your interest code. People usually do best and stay longest in careers that match their interest code.':
    'इंटरेस्ट बताता है कि आपको किस प्रकार के काम करने में आनंद आता है। आपके तीन सबसे प्रबल रुचि क्षेत्र मिलकर आपका इंटरेस्ट कोड बनाते हैं। लोग आम तौर पर उन करियर में सबसे अच्छा करते हैं और सबसे लंबे समय तक टिकते हैं जो उनके इंटरेस्ट कोड से मेल खाते हैं।',
  Realistic: 'Realistic',
  Investigative: 'Investigative',
  Artistic: 'Artistic',
  Social: 'Social',
  Enterprising: 'Enterprising',
  Conventional: 'Conventional',
  'Section II: Career Fitment': 'भाग II: करियर फ़िटमेंट',
  'Career fitment compares your aptitude, personality and interest with what each career asks for. Careers are listed from the best fit downwards; a good fit means you are likely to enjoy the work and do well in it. A career with a lower fit is not closed to you, but it may need more preparation, practice and guidance.':
    'करियर फ़िटमेंट आपके एप्टीट्यूड, पर्सनैलिटी और इंटरेस्ट की तुलना हर करियर की आवश्यकताओं से करता है। करियर सबसे उपयुक्त से शुरू होकर क्रम में दिए गए हैं; अच्छे फ़िटमेंट का अर्थ है कि आपको वह काम पसंद आने और उसमें अच्छा करने की संभावना अधिक है। कम फ़िटमेंट वाला करियर आपके लिए बंद नहीं है, लेकिन उसके लिए अधिक तैयारी, अभ्यास और मार्गदर्शन की ज़रूरत हो सकती है।',
  'Section III: Summary and Recommendations': 'भाग III: सारांश और सुझाव',
  'Your top career pathways are shown below. Read about each of them in the Explore Careers section of the app, talk to people who work in these fields and check the subjects and entrance exams they require. Keep an open mind and explore a few careers outside this list as well.':
    'आपके लिए सबसे उपयुक्त करियर पाथवे नीचे दिए गए हैं। ऐप के एक्सप्लोर करियर सेक्शन में इनमें से हर एक के बारे में पढ़ें, इन क्षेत्रों में काम करने वाले लोगों से बात करें और इनके लिए ज़रूरी विषयों तथा प्रवेश परीक्षाओं की जानकारी लें। खुले मन से सोचें और इस सूची के बाहर के कुछ करियर के बारे में भी जानें।',
  'Choose your subjects after Class 10 with these pathways in mind, and keep working on your low potential areas so that more options stay open to you. Your counsellor can help you turn these recommendations into a plan for the coming years.':
    'कक्षा 10 के बाद अपने विषय इन पाथवे को ध्यान में रखकर चुनें, और अपने कम क्षमता वाले क्षेत्रों पर काम करते रहें ताकि आपके सामने अधिक विकल्प खुले रहें। आपके काउंसलर इन सुझावों को आने वाले वर्षों की योजना में बदलने में आपकी मदद कर सकते हैं।',
  'Recommended Career Pathways': 'सुझाए गए करियर पाथवे',

  // Portal feedback form
  'Portal Feedback': 'पोर्टल फ़ीडबैक',
  'Help us make this portal better for you. Your answers are anonymous and take less than a minute.':
    'इस पोर्टल को आपके लिए बेहतर बनाने में हमारी मदद करें। आपके उत्तर गुमनाम रहेंगे और इसमें एक मिनट से भी कम समय लगेगा।',
  'How would you rate the information on this portal?':
    'आप इस पोर्टल पर दी गई जानकारी को कैसा आँकेंगे?',
  Excellent: 'उत्कृष्ट',
  Good: 'अच्छा',
  Average: 'औसत',
  Poor: 'ख़राब',
  'Did the portal help you decide on a career?': 'क्या इस पोर्टल से आपको करियर चुनने में मदद मिली?',
  'Yes, a lot': 'हाँ, बहुत',
  Somewhat: 'कुछ हद तक',
  'Not at all': 'बिल्कुल नहीं',
  'Please answer all the required questions.': 'कृपया सभी आवश्यक प्रश्नों के उत्तर दें।',
  'Would you recommend this portal to your friends?':
    'क्या आप अपने दोस्तों को इस पोर्टल का सुझाव देंगे?',

  // Dashboard, menus and navigation
  'Explore Careers': 'करियर एक्सप्लोर करें',
  'Click to know about 530+ careers': '530+ करियर के बारे में जानने के लिए क्लिक करें',
  'College Directory': 'कॉलेज डायरेक्टरी',
  'Click to know about 21000+ colleges': '21000+ कॉलेजों के बारे में जानने के लिए क्लिक करें',
  'Scholarships , Competitions & Fellowships': 'छात्रवृत्ति, प्रतियोगिता और फ़ेलोशिप',
  'Click to know about 1120+ scholarship, olympiads and fellowships':
    '1120+ छात्रवृत्ति, ओलंपियाड और फ़ेलोशिप के बारे में जानने के लिए क्लिक करें',
  'Exam Directory': 'परीक्षा डायरेक्टरी',
  'Click to know about 1150+ exams': '1150+ परीक्षाओं के बारे में जानने के लिए क्लिक करें',
  'Contact Us': 'संपर्क करें',
  'Helpline Number': 'हेल्पलाइन नंबर',
  'Email Us': 'हमें ईमेल करें',
  'Monday to Saturday, 10 AM to 6 PM': 'सोमवार से शनिवार, सुबह 10 बजे से शाम 6 बजे तक',
  'Send us your questions': 'हमें अपने प्रश्न भेजें',
  Home: 'होम',
  Dashboard: 'डैशबोर्ड',
  Career: 'करियर',
  Colleges: 'कॉलेज',
  Scholarships: 'छात्रवृत्तियाँ',
  'Entrance Exams': 'प्रवेश परीक्षाएँ',
  Assessments: 'मूल्यांकन',
  'My Reports': 'मेरी रिपोर्ट',
  Profile: 'प्रोफ़ाइल',
  'Edit Profile': 'प्रोफ़ाइल बदलें',
  Preferences: 'प्राथमिकताएँ',
  Settings: 'सेटिंग्स',
  'Change Language': 'भाषा बदलें',
  Logout: 'लॉग आउट',
  Back: 'पीछे',
  Next: 'आगे',
  Skip: 'छोड़ें',
  Submit: 'जमा करें',
  Menu: 'मेन्यू',
  'Search colleges, exams, scholarships and careers': 'कॉलेज, परीक्षा, छात्रवृत्ति और करियर खोजें',
  Search: 'खोजें',
  'View Report': 'रिपोर्ट देखें',
  'Download Report': 'रिपोर्ट डाउनलोड करें',
  'Read our Blog': 'हमारा ब्लॉग पढ़ें',
  'Latest Articles': 'नए लेख',
  'Help and Support': 'सहायता और सपोर्ट',

  // Career page headings and labels
  'A sneak peek': 'संक्षिप्त में',
  'What is it all about?': 'यह करियर किस बारे मे है?',
  'What will you do?': 'आपको क्या करना होगा ?',
  'Work Activities': 'आपको क्या काम करना होगा ?',
  'Job Profile': 'जॉब प्रोफ़ाइल',
  'Specialisation Tracks in this Career': 'स्पेशलिस्ट ट्रैक इस करियर में',
  'Find more Specialisation Tracks': 'और स्पेशलिस्ट ट्रैक जानिए',
  'Specialisation Track': 'स्पेशलिस्ट ट्रैक',
  'How could you enter this career': 'आप इस करियर में कैसे प्रवेश कर सकते हैं',
  'Career Entry Pathways': 'करियर एंट्री पाथवे',
  'Find more Career Entry pathways': 'और करियर एंट्री पाथवे जानिए',
  'Entry Pathway': 'एंट्री पाथवे',
  'Pathway Steps': 'पाथवे के चरण',
  'Expenses to prepare': 'तैयारी करने का ख़र्चा',
  Minimum: 'न्यूनतम',
  Maximum: 'अधिकतम',
  'Approximate Expense': 'अनुमानित ख़र्चा',
  'Coaching Fees': 'कोचिंग फ़ीस',
  'Course Fees': 'कोर्स फ़ीस',
  'Education Required Levels': 'शिक्षा के लिए आवश्यक स्तर',
  'Minimum Education Required': 'न्यूनतम शिक्षा की आवश्यकता',
  'Maximum Education Required': 'अधिकतम शिक्षा की आवश्यकता',
  'Education Required': 'शिक्षा स्तर',
  Description: 'विवरण',
  'Class 10': 'कक्षा 10',
  'Class 12': 'कक्षा 12',
  Diploma: 'डिप्लोमा',
  Graduation: 'स्नातक (ग्रेजुएशन)',
  'Post Graduation': 'स्नातकोत्तर (पोस्ट ग्रेजुएशन)',
  Doctorate: 'डॉक्टरेट (पीएचडी)',
  'Future Prospects': 'भविष्य की संभावनाएँ (फ्यूचर प्रॉस्पेक्ट्स)',
  Current: 'वर्तमान',
  'Long Term': 'लंबे समय के लिए',
  'Very Long Term': 'बहुत लंबे समय के लिए',
  'Very High': 'बहुत अधिक',
  High: 'अधिक',
  Moderate: 'मध्यम',
  Low: 'कम',
  'Very Low': 'बहुत कम',
  'Career Growth': 'करियर ग्रोथ',
  'Fast Growth': 'तेज़ ग्रोथ',
  'Steady Growth': 'स्थिर ग्रोथ',
  'Slow Growth': 'धीमी ग्रोथ',
  'How much would you earn': 'आप कितना कमाएंगे',
  Earning: 'कमाई',
  'Min Earning': 'न्यूनतम कमाई',
  'Max Earning': 'अधिकतम कमाई',
  'Entry Level': 'प्रवेश स्तर',
  'Junior Level': 'जूनियर स्तर',
  'Mid Level': 'मध्य स्तर',
  'Senior Level': 'सीनियर स्तर',
  'ENTRY LEVEL': 'प्रवेश स्तर',
  'JUNIOR LEVEL': 'जूनियर स्तर',
  'MID LEVEL': 'मध्य स्तर',
  'SENIOR LEVEL': 'सीनियर स्तर',
  'per month': 'प्रति माह',
  'per annum': 'प्रति वर्ष',
  'N/A': '',
  '(approx.)': '',
  'Famous Personalities': 'प्रसिद्ध व्यक्तित्व',
  'Job Opportunities': 'रोजगार के अवसर',
  Industries: 'उद्योग (इंडस्ट्रीज़)',
  'Industry Segments': 'उद्योग के क्षेत्र',
  'Competencies Required': 'ज़रूरी योग्यताएँ',
  Skills: 'कौशल (स्किल्स)',
  'Subjects to Study': 'पढ़ने के विषय',
  'For Specially Abled Persons': 'दिव्याँग व्यक्तियों के लिए',
  'Suitable for Specially Abled Persons': 'दिव्याँग व्यक्तियों के लिए उपयुक्त',
  'Colleges for this Career': 'इस करियर के लिए कॉलेज',
  'Entrance Exams for this Career': 'इस करियर के लिए प्रवेश परीक्षाएँ',
  'Scholarships for this Career': 'इस करियर के लिए छात्रवृत्तियाँ',
  'See all': 'सभी देखें',
  'Full Article': 'पूरा लेख',
  'Related Careers': 'संबंधित करियर',
  'Average Salary': 'औसत वेतन',
  'Work Experience': 'कार्य अनुभव',
  Yes: 'हाँ',
  No: 'नहीं',

  // Longer dashboard texts
  'Welcome to the career guidance portal of the state programme for school students. Here you can explore more than 530 careers, search over 21000 colleges and find the scholarships, competitions, fellowships and entrance exams that match your interests, all in one place and free of cost. Sign in with the student unique ID issued by the programme to see content chosen for your class and stream.':
    'स्कूली विद्यार्थियों के लिए राज्य कार्यक्रम के करियर मार्गदर्शन पोर्टल में आपका स्वागत है। यहाँ आप 530 से अधिक करियर के बारे में जान सकते हैं, 21000 से अधिक कॉलेज खोज सकते हैं और अपनी रुचि के अनुसार छात्रवृत्ति, प्रतियोगिता, फ़ेलोशिप और प्रवेश परीक्षाएँ ढूँढ सकते हैं, वह भी एक ही जगह और बिल्कुल निःशुल्क। कार्यक्रम द्वारा दी गई स्टूडेंट यूनिक आईडी से साइन इन करें और अपनी कक्षा तथा स्ट्रीम के लिए चुनी गई जानकारी देखें।',
  'Explore careers by the subjects you like, the stream you study and the kind of work you enjoy, and see what each career asks of you. Every page is written in simple language, in English and in Hindi.':
    'अपने पसंदीदा विषयों, अपनी स्ट्रीम और अपनी पसंद के काम के अनुसार करियर एक्सप्लोर करें, और देखें कि हर करियर के लिए आपको क्या चाहिए। हर पेज सरल भाषा में, अंग्रेज़ी और हिंदी दोनों में लिखा गया है।',
  'Every career page shows the education required, the entrance exams, the expenses, the earnings at each level and the future prospects. Read about a few careers and compare them before you choose your stream.':
    'हर करियर पेज पर आवश्यक शिक्षा, प्रवेश परीक्षाएँ, ख़र्चा, हर स्तर पर कमाई और भविष्य की संभावनाएँ दी गई हैं। अपनी स्ट्रीम चुनने से पहले कुछ करियर के बारे में पढ़ें और उनकी तुलना करें।',
  'Not sure which career is right for you? Talk to a trained career counsellor of the programme. The session is free and your questions stay private.':
    'आपके लिए कौन-सा करियर सही है, यह तय नहीं कर पा रहे? कार्यक्रम के प्रशिक्षित करियर काउंसलर से बात करें। यह सत्र निःशुल्क है और आपके प्रश्न गोपनीय रहते हैं।',
  'Our counsellors answer on the helpline from Monday to Saturday, 10 AM to 6 PM, and can help you understand your assessment report. You can also book a session with a counsellor at your school through your class teacher.':
    'हमारे काउंसलर सोमवार से शनिवार, सुबह 10 बजे से शाम 6 बजे तक हेल्पलाइन पर उपलब्ध हैं और आपकी मूल्यांकन रिपोर्ट समझने में आपकी मदद कर सकते हैं। आप अपने कक्षा अध्यापक के माध्यम से अपने स्कूल में काउंसलर के साथ सत्र भी तय कर सकते हैं।',

  // Career page texts
  'Years of education after Class 12': 'कक्षा 12 के बाद शिक्षा के वर्ष',
  'Current (0 to 5 years)': 'वर्तमान (0 से 5 वर्ष)',
  'Long Term (5 to 10 years)': 'लंबे समय के लिए (5 से 10 वर्ष)',
  'Very Long Term (10 to 15 years)': 'बहुत लंबे समय के लिए (10 से 15 वर्ष)',
  'Earnings are shown for four levels of work experience. Entry Level covers the first 0 to 2 years after your required education, when you are still learning on the job. Junior Level covers about 2 to 5 years, when you handle regular tasks on your own. Mid Level covers about 5 to 10 years, when you lead small teams or take on more complex work. Senior Level covers more than 10 years, when you take decisions, manage people or run your own practice. The amounts are indicative monthly earnings in Indian Rupees; actual earnings depend on the city, the employer, your skills and the state of the economy.':
    'कमाई कार्य अनुभव के चार स्तरों के लिए दिखाई गई है। प्रवेश स्तर आवश्यक शिक्षा पूरी करने के बाद के पहले 0 से 2 वर्ष हैं, जब आप काम करते हुए सीख रहे होते हैं। जूनियर स्तर लगभग 2 से 5 वर्ष का होता है, जब आप नियमित काम स्वयं संभालते हैं। मध्य स्तर लगभग 5 से 10 वर्ष का होता है, जब आप छोटी टीमों का नेतृत्व करते हैं या अधिक जटिल काम संभालते हैं। सीनियर स्तर 10 वर्ष से अधिक का होता है, जब आप निर्णय लेते हैं, लोगों का प्रबंधन करते हैं या अपना काम स्वयं चलाते हैं। राशियाँ भारतीय रुपये में अनुमानित मासिक कमाई हैं; वास्तविक कमाई शहर, नियोक्ता, आपके कौशल और अर्थव्यवस्था की स्थिति पर निर्भर करती है।',
});

/** The stored form: keys in table order, Hindi written as itself, no white space. */
export const translationTableText = JSON.stringify(translationTable);
